/*
 * Tests the chat adapter against a plugin placed on globalThis as `kommunicate`, whose methods
 * take a JSON text, a success callback and a failure callback. Tests that need a plugin install
 * only the methods they call, and the hook deletes it afterwards, so the case without a plugin
 * passes in whatever order the tests run.
 */
import { NativeSupportChat } from './support-chat.web';

type Callback = (answer: unknown) => void;

const adapter = () => new NativeSupportChat();

const USER = { userId: 'ana@club.es', password: '42', authenticationTypeId: 1, applicationId: 'app', deviceApnsType: 0 };

afterEach(() => delete (globalThis as { kommunicate?: unknown }).kommunicate);

describe('NativeSupportChat', () => {
  it('fails every call where the device has no chat plugin', async () => {
    const chat = adapter();
    // Each call has to return a rejected promise; an error thrown at the call itself would escape
    // `rejects` and fail the test.
    await expect(chat.login(USER)).rejects.toThrow();
    await expect(chat.conversationBuilder({ appId: 'app', createOnly: true })).rejects.toThrow();
    await expect(chat.launchParticularConversation({ clientChannelKey: 'k', takeOrder: true })).rejects.toThrow();
  });

  it('hands the plugin each request as one JSON text and takes its first answer only', async () => {
    const received: string[] = [];
    (globalThis as { kommunicate?: unknown }).kommunicate = {
      login: (request: string, ok: Callback) => {
        received.push(request);
        // Answering from outside Angular, twice: only the first counts.
        setTimeout(() => {
          ok('done');
          ok('again');
        });
      },
      conversationBuilder: (request: string, ok: Callback) => {
        received.push(request);
        ok(1234);
      },
      launchParticularConversation: (_request: string, _ok: Callback, fail: Callback) => fail('closed'),
    };
    const chat = adapter();
    await chat.login(USER);
    // Both answers come in one timer callback; a further timer turn gives the second one time to
    // cause trouble before the next call.
    await new Promise((resolve) => setTimeout(resolve));
    // The plugin answers the number 1234 and the adapter returns it as text, since the port
    // promises a string key.
    expect(await chat.conversationBuilder({ appId: 'app', createOnly: true })).toBe('1234');
    await expect(chat.launchParticularConversation({ clientChannelKey: 'k', takeOrder: true })).rejects.toThrow('closed');
    // The launch request is absent because its method fails without recording.
    expect(received).toEqual([JSON.stringify(USER), '{"appId":"app","createOnly":true}']);
  });

  it('a conversation answered without a key counts as a failure', async () => {
    // The null arrives through the success callback, so the adapter has to look at the answer
    // itself and not just at which callback ran.
    (globalThis as { kommunicate?: unknown }).kommunicate = { conversationBuilder: (_r: string, ok: Callback) => ok(null) };
    await expect(adapter().conversationBuilder({ appId: 'app', createOnly: true })).rejects.toThrow();
  });
});
