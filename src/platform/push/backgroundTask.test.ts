/*
 * Checks which runs of the background task reach the message handler. The mocked task manager
 * keeps the executor that setBackgroundMessageHandler defines; each case then sets the app state,
 * runs that executor and looks at the handler's calls.
 */
import { AppState } from 'react-native';

import { pushPlatform } from './index';

type TaskExecutor = (body: { data?: unknown; error?: unknown }) => Promise<unknown>;

const tasks: Record<string, TaskExecutor> = {};
jest.mock('expo-task-manager', () => ({
  isTaskDefined: (name: string) => name in tasks,
  defineTask: (name: string, executor: TaskExecutor) => {
    tasks[name] = executor;
  },
}));
jest.mock('expo-notifications', () => ({
  registerTaskAsync: jest.fn(async () => null),
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
}));

/**
 * dataString is here to show that it is stripped: the expected data has only chat and type.
 */
const remotePush = { notification: null, data: { type: 'ChatMessage', chat: 'c1', dataString: '{"x":1}' } };
const actionTap = {
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { request: { content: { data: { chat: 'c1' } } } },
};

describe('background push task', () => {
  const handler = jest.fn(async () => undefined);
  // Only one task gets defined, so the first entry is the push task, whatever its name.
  const runTask = (body: { data?: unknown; error?: unknown }) => Object.values(tasks)[0](body);

  beforeAll(() => pushPlatform.setBackgroundMessageHandler(handler));
  beforeEach(() => handler.mockClear());

  test.each([
    ['a push in the background gets the fields the server sent', 'background', { data: remotePush }, { chat: 'c1', type: 'ChatMessage' }],
    ['a push while the app is open is not a background message', 'active', { data: remotePush }, null],
    ['an action tap is left to the tap listeners', 'background', { data: actionTap }, null],
    ['a failed run hands on nothing', 'background', { error: { code: 1, message: 'x' } }, null],
  ])('%s', async (_name, appState, body, data) => {
    // The state is read during the run, so it is set just before; configurable lets the next case
    // redefine it.
    Object.defineProperty(AppState, 'currentState', { value: appState, configurable: true });
    // 1 is the mock's NoData, which the task returns whether or not a message was handed on.
    expect(await runTask(body)).toBe(1);
    if (data) expect(handler).toHaveBeenCalledWith({ data });
    else expect(handler).not.toHaveBeenCalled();
  });
});
