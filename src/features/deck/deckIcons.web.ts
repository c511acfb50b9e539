import { addIcons } from '@/components/Icon/Icons.web';
import { deckIcons } from '@/components/Icon/tables/deck';

// The drawings of the deck's screens and of what connections and profile draw of the deck: in the
// browser the deck's chunk brings them and adds them on load.
addIcons(deckIcons);
