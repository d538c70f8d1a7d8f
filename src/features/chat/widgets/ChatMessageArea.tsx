import type { ReactNode } from 'react';
import { tr } from '@/core/translations/Messages';
import { ChatController } from '@/features/chat/ChatController';
import type { ChatUserType } from '@/features/chat/chatPeople';
import { CentredNote } from '@/features/chat/widgets/CentredNote';
import { ChatMessageList } from '@/features/chat/widgets/ChatMessageList';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import { useController } from '@/ui/useController';

export interface ChatMessageAreaProps {
  userType: ChatUserType;
  /** What stands in while the conversation loads. */
  loading: ReactNode;
  onPaginate: (offset: number) => Promise<void>;
}

/** The open conversation's messages, or a note when there are none yet. */
export function ChatMessageArea({ userType, loading, onPaginate }: ChatMessageAreaProps) {
  const model = useController(ChatController).chatModel;
  const users = useController(UserController);
  const config = useController(SplashController).configModel;
  if (model === null) return loading;
  if ((model.messages ?? []).length === 0) return <CentredNote>{tr('no_message_found')}</CentredNote>;
  // The profile names the customer's own messages; until it loads the conversation's sender does.
  const ownId = users.userInfoModel?.userInfo?.id ?? model.conversation?.sender?.id ?? null;
  return (
    <ChatMessageList
      model={model}
      userType={userType}
      ownId={ownId}
      baseUrls={config?.baseUrls}
      onPaginate={onPaginate}
    />
  );
}
