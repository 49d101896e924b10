/*
 * Stands in for the support chat, logging each call before it may fail, so that a failed call
 * still appears in `calls`. Only the method named by `fail` rejects; conversationBuilder otherwise
 * answers `channelKey`.
 */
import { ChatUser, ConversationOpening, ConversationRequest, SupportChat } from './support-chat.port';

/** Records each call with its request; `fail` names the call that fails. */
export class FakeSupportChat extends SupportChat {
  readonly calls: { name: string; request: object }[] = [];
  fail: 'login' | 'conversationBuilder' | 'launchParticularConversation' | null = null;
  channelKey = 'channel-7';

  async login(user: ChatUser): Promise<void> {
    this.record('login', user);
  }

  async conversationBuilder(request: ConversationRequest): Promise<string> {
    this.record('conversationBuilder', request);
    return this.channelKey;
  }

  async launchParticularConversation(opening: ConversationOpening): Promise<void> {
    this.record('launchParticularConversation', opening);
  }

  private record(name: NonNullable<FakeSupportChat['fail']>, request: object): void {
    this.calls.push({ name, request });
    // Thrown synchronously, but the callers are async methods, so the test sees a rejected
    // promise.
    if (this.fail === name) throw new Error(`${name} failed`);
  }
}
