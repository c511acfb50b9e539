import { render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { Text, type View } from 'react-native';

import { areaKit } from './areaKit';

const Badge = ({ label, ref }: { label: string; ref?: Ref<View> }) => <Text ref={ref as Ref<Text>}>{label}</Text>;
const shout = (text: string) => `${text}!`;

describe('an area kit', () => {
  test('its stand-ins draw and call the module the area handed over, props and ref included', async () => {
    const kit = areaKit<{ Badge: typeof Badge; shout: typeof shout }>('deck');
    // Both are taken before provide runs, so this line would throw if the kit looked up the module
    // here and not on use.
    const [StandIn, standInShout] = [kit.component('Badge'), kit.fn('shout')];
    kit.provide({ Badge, shout });
    const ref = createRef<View>();
    await render(<StandIn label={standInShout('Leo')} ref={ref} />);
    expect(screen.getByText('Leo!')).toBeTruthy();
    // Badge takes ref as an ordinary prop, so a filled ref shows that it was passed on.
    expect(ref.current).not.toBeNull();
  });

  test('used before the area loaded, it names the area instead of drawing undefined', () => {
    const kit = areaKit<{ shout: typeof shout }>('deck');
    expect(() => kit.fn('shout')('Leo')).toThrow("The deck area's shared code was used before its chunk had loaded");
  });
});
