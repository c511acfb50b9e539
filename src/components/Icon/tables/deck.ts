import { TABLER } from '../drawings/tabler.deck.generated';
import { tablerSet, type Drawing } from '../drawings/TablerDrawing';

const { byFill, byStroke } = tablerSet(TABLER);

const cuisine = byFill('toolsKitchen3');
const movies = byFill('video');
const chronotype = byFill('sunMoon');

// What the deck's screens draw, and what connections and profile (which load the deck beside them)
// share with it: the card's buttons and marks, the hint and proposal choices, the zodiac signs and the
// profile details. Names nothing draws yet ride here too.
export const deckIcons = {
  proposeDate: byFill('calendarHeart'),
  inviteMe: byFill('messageHeart'),
  driving: byFill('car'),
  park: byFill('trees'),
  sunset: byFill('sunset'),
  theatre: byFill('masksTheater'),
  space: byFill('rocket'),
  simpleHeart: byFill('heartFilled'),
  trash: byStroke('trash'),
  frontArrow: byFill('chevronRight'),
  walk: byFill('walk'),
  info: byFill('infoCircle'),
  accept: byStroke('heart'),
  next: byStroke('x'),
  justChat: byFill('messageDots'),
  phone: byFill('phone'),
  aquarius: byFill('zodiacAquarius'),
  aries: byFill('zodiacAries'),
  cancer: byFill('zodiacCancer'),
  capricorn: byFill('zodiacCapricorn'),
  gemini: byFill('zodiacGemini'),
  leo: byFill('zodiacLeo'),
  libra: byFill('zodiacLibra'),
  pisces: byFill('zodiacPisces'),
  sagittarius: byFill('zodiacSagittarius'),
  scorpio: byFill('zodiacScorpio'),
  taurus: byFill('zodiacTaurus'),
  virgo: byFill('zodiacVirgo'),
  cuisine,
  movies,
  height: byFill('rulerMeasure'),
  languages: byFill('language'),
  children: byFill('babyCarriage'),
  exercise: byFill('barbell'),
  communication: byFill('messages'),
  pets: byFill('paw'),
  drinking: byFill('glassFull'),
  smoking: byFill('smoking'),
  chronotype,
  education: byFill('school'),
  position: byFill('briefcase'),
  exclamation: byFill('exclamationMark'),
  question: byFill('questionMark'),
  favCuisine: cuisine,
  favMovie: movies,
  sleepHabits: chronotype,
} as const satisfies Record<string, Drawing>;
