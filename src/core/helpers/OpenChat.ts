/**
 * The registry key of the conversation open in the chat page, for the push handlers: they run from
 * the start-up file, which must not carry the chat's own code.
 */
export abstract class OpenChat {
  abstract openConversationId(): number | null;
}
