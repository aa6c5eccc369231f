import { useCallback, useRef, useState } from 'react';

import { useIntl } from '#/api/coreHooks';
import { downloadAndShareFile } from '#/app/device/sharing';
import { log } from '#/app/log';
import { appNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';
import { ShareIcon } from '#/features/subscription/icons/ShareIcon';
import { ProgressIndicator } from '#/ui/kit/asyncDataKit';
import { useAppTheme, useControlNames } from '#/ui/kit/uiHooks';
import { TopBarButton } from '#/ui/kit/uiKit';

type Props = { link: string; name: string; attachmentId: string };

/** Downloads the file and hands it to the share sheet; a press while one download runs is ignored. */
export const ShareButton = ({ link, name, attachmentId }: Props) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const names = useControlNames();
  const [busy, setBusy] = useState(false);
  // Read at the press itself: two quick presses come before the state of the first has drawn.
  const running = useRef(false);
  const share = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const { status } = await downloadAndShareFile({ url: link, folder: attachmentId, fileName: name });
      if (status === 'failed') {
        log({ level: 'warn', label: 'Attachment download failed' });
        // The app's notice for data that could not be loaded: the catalogue has no text of a download's own.
        appNotificationsCtrl.addNotification({
          type: 'error',
          title: t('core.errors.dataFetch.noInternet.title'),
          description: t('core.errors.dataFetch.noInternet.message'),
        });
      }
    } catch {
      // The share sheet itself failed: the file is gone already, and nothing was shared.
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [link, name, attachmentId, t]);
  return (
    <TopBarButton
      accessibilityLabel={names.share}
      accessibilityRole="button"
      accessibilityState={{ busy }}
      testID="MAILBOX_ATTACHMENT_PREVIEW_SCREEN.SHARE_BTN"
      onPress={() => void share()}
    >
      {busy ? <ProgressIndicator size={24} /> : <ShareIcon size={24} color={palette.icons.primary} />}
    </TopBarButton>
  );
};
