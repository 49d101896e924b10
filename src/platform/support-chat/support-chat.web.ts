import { ChatUser, ConversationOpening, ConversationRequest, SupportChat } from './support-chat.port';

type Callback = (answer: unknown) => void;
type PluginCall = (request: string, success: Callback, failure: Callback) => void;

/** The chat service's phone plugin as it shows itself on the window, where the device has it. */
interface ChatPlugin {
  login?: PluginCall;
  conversationBuilder?: PluginCall;
  launchParticularConversation?: PluginCall;
}

/**
 * Calls the chat service's phone plugin when the device has it. Elsewhere (the
 * browser) every call fails, so the screen takes its error branch.
 */
export class NativeSupportChat extends SupportChat {
  login(user: ChatUser): Promise<void> {
    return this.call('login', user).then(() => undefined);
  }

  conversationBuilder(request: ConversationRequest): Promise<string> {
    return this.call('conversationBuilder', request).then((key) => {
      if (typeof key === 'string' && key !== '') return key;
      if (typeof key === 'number') return String(key);
      throw new Error('no conversation key');
    });
  }

  launchParticularConversation(opening: ConversationOpening): Promise<void> {
    return this.call('launchParticularConversation', opening).then(() => undefined);
  }

  private call(name: keyof ChatPlugin, request: object): Promise<unknown> {
    const plugin = (globalThis as { kommunicate?: ChatPlugin }).kommunicate;
    const fn = plugin?.[name];
    if (typeof fn !== 'function') return Promise.reject(new Error('support chat not available here'));
    return new Promise((resolve, reject) => {
      let settled = false;
      const settle = (act: () => void) => {
        if (settled) return;
        settled = true;
        act();
      };
      try {
        fn.call(
          plugin,
          JSON.stringify(request),
          (answer) => settle(() => resolve(answer)),
          (failure) => settle(() => reject(new Error(String(failure)))),
        );
      } catch (error) {
        settle(() => reject(error));
      }
    });
  }
}
