import { render, screen } from '@testing-library/react-native';

import Root from './Root';

test('draws the interim first screen', async () => {
  await render(<Root />);
  expect(screen.getByText('Tandeo')).toBeTruthy();
});
