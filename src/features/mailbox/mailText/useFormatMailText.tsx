import { type ComponentType, type ReactNode, useState } from 'react';

import { makeStyles, Text, type TextProps } from '#/ui/kit/uiKit';
import { hasMailTextMarkers, mailTextRuns } from './mailTextPieces';

export type MailTextComponent = ComponentType<Pick<TextProps, 'width' | 'children'>>;

type Options = {
  /** Draws the plain and bold runs, so they take the caller's size and colour. */
  TextComp: MailTextComponent;
  onLinkOpen: (url: string) => void;
};

const LinkRun = ({ title, onPress }: { title: string; onPress: () => void }) => {
  const styles = useStyles();
  return (
    <Text size={14} style={styles.link} onPress={onPress}>
      {title}
    </Text>
  );
};

const makeFormat =
  ({ TextComp, onLinkOpen }: Options) =>
  (text: string): ReactNode => {
    if (!hasMailTextMarkers(text)) return text;
    return mailTextRuns(text).map((run, index) => {
      if (run.kind === 'link') return <LinkRun key={index} title={run.title} onPress={() => onLinkOpen(run.url)} />;
      if (run.kind === 'bold')
        return (
          <TextComp key={index} width={700}>
            {run.text}
          </TextComp>
        );
      return <TextComp key={index}>{run.text}</TextComp>;
    });
  };

/**
 * Turns a mail summary into inline runs for the caller's own text element, so its line limit holds for the
 * whole. Made once per component: later `TextComp` and `onLinkOpen` are not picked up.
 */
export const useFormatMailText = (options: Options) => {
  const [format] = useState(() => makeFormat(options));
  return format;
};

const useStyles = makeStyles((theme) => ({ link: { color: theme.palette.text.brand } }));
