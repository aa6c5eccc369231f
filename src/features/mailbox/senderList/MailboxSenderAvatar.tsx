import { memo } from 'react';

import { LogoTypeEnum } from '#/api/enums';
import type { MailboxSender } from '#/api/mailbox';
import { Logo } from '#/ui/controls/controlsKit';
import { makeStyles } from '#/ui/kit/uiKit';

type Props = { sender: Pick<MailboxSender, 'title' | 'logo'>; size?: number; textSize?: number };

/** The sender's logo: a disc for a colour logo, a rounded square for a picture or none. */
export const MailboxSenderAvatar = memo(function MailboxSenderAvatar({ sender, size = 48, textSize }: Props) {
  const styles = useStyles({ size, round: sender.logo?.type === LogoTypeEnum.COLOR });
  return <Logo entity={{ logo: sender.logo, name: sender.title }} style={styles.avatar} textSize={textSize} />;
});

const useStyles = makeStyles((_theme, { size, round }: { size: number; round: boolean }) => ({
  avatar: { width: size, height: size, borderRadius: round ? size / 2 : 8 },
}));
