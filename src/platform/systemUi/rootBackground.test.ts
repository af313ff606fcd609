import { setBackgroundColorAsync } from 'expo-system-ui';

import { setRootBackground } from './rootBackground';

jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn() }));

const setColor = setBackgroundColorAsync as jest.MockedFunction<typeof setBackgroundColorAsync>;
const settle = () => new Promise<void>((done) => setImmediate(done));

describe('setRootBackground on a phone', () => {
  it.each<[string, () => Promise<void>]>([
    ['takes the colour', () => Promise.resolve()],
    ['is refused', () => Promise.reject(new Error('no root view yet'))],
  ])('sets the colour and carries on when the system %s', async (_case, answer) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    setColor.mockReset().mockImplementation(answer);
    expect(() => setRootBackground('#000')).not.toThrow();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(setColor).toHaveBeenCalledWith('#000');
    expect(unhandled).not.toHaveBeenCalled();
  });
});
