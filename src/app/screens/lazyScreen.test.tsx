import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemandModule } from './lazyScreen';

test('a module on demand is fetched once, reaches waiting readers, and is fetched again after a failure', async () => {
  const fetchModule = jest
    .fn<Promise<{ name: string }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ name: 'screens' });
  const screens = onDemandModule(fetchModule);
  function Probe() {
    return <Text>{screens.useLoaded()?.name ?? 'not loaded'}</Text>;
  }
  render(<Probe />);
  expect(screen.getByText('not loaded')).toBeTruthy();
  expect(fetchModule).not.toHaveBeenCalled();

  await expect(screens.load()).rejects.toThrow('offline');
  expect(screen.getByText('not loaded')).toBeTruthy();

  const again = screens.load();
  expect(screens.load()).toBe(again);
  await act(() => again);
  expect(fetchModule).toHaveBeenCalledTimes(2);
  expect(screen.getByText('screens')).toBeTruthy();
  // A reader mounted later sees it at once.
  expect(render(<Probe />).getByText('screens')).toBeTruthy();
});
