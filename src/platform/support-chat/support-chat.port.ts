/** The chat user, in the order the chat plugin takes its fields. */
export interface ChatUser {
  userId: string;
  password: string;
  authenticationTypeId: number;
  applicationId: string;
  deviceApnsType: number;
}

export interface ConversationRequest {
  appId: string;
  createOnly: boolean;
}

export interface ConversationOpening {
  clientChannelKey: string;
  takeOrder: boolean;
}

/** The hosted support chat's phone plugin: each call settles exactly once. */
export abstract class SupportChat {
  abstract login(user: ChatUser): Promise<void>;
  /** Answers the new conversation's clientChannelKey. */
  abstract conversationBuilder(request: ConversationRequest): Promise<string>;
  abstract launchParticularConversation(opening: ConversationOpening): Promise<void>;
}
