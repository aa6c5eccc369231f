/*
 * Checks the summary markup at two levels. The first suite compares the runs cut from a string,
 * without rendering. The second renders a small host component to see how those runs become nested
 * text, how a link press reaches the handler, and that the first formatter is kept across draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import { type MailTextRun, mailTextRuns } from './mailTextPieces';
import { type MailTextComponent, useFormatMailText } from './useFormatMailText';

const plain = (text: string): MailTextRun => ({ kind: 'plain', text });
const bold = (text: string): MailTextRun => ({ kind: 'bold', text });
const link = (url: string, title: string): MailTextRun => ({ kind: 'link', url, title });

describe('mail summary runs', () => {
  // Each row holds the test's name, the summary and the expected runs. In "<b>a<b>b</b>c</b>" the
  // first closing marker ends the span, so "a<b>b" is bold and "c</b>" stays plain. A line break
  // makes the cutter refuse a span, yet "<b>a\nb</b>" alone is still bold: it remains one piece
  // framed by the markers. After "Hi " the piece no longer starts with the marker, so it stays
  // plain.
  it.each<[string, string, MailTextRun[]]>([
    ['bold in the middle', 'Your <b>code</b> is here', [plain('Your '), bold('code'), plain(' is here')]],
    ['two bold spans back to back', '<b>a</b><b>b</b>', [bold('a'), bold('b')]],
    ['an unclosed bold marker', 'Hi <b>there', [plain('Hi <b>there')]],
    ['an empty bold span', '<b></b>', [bold('')]],
    ['a second opening belongs to the bold text', '<b>a<b>b</b>c</b>', [bold('a<b>b'), plain('c</b>')]],
    ['a bold span across a line break after plain text', 'Hi <b>a\nb</b>', [plain('Hi <b>a\nb</b>')]],
    ['a bold span across a line break as the whole summary', '<b>a\nb</b>', [bold('a\nb')]],
    ['a bold span across a line break right after a span', '<b>x</b><b>a\r\nb</b>', [bold('x'), bold('a\r\nb')]],
    ['the Unicode line separator breaks a span too', 'Hi <b>a\u2028b</b>', [plain('Hi <b>a\u2028b</b>')]],
    ['a broken span leaves a later one', '<b>a\n<b>c</b>', [plain('<b>a\n'), bold('c')]],
    [
      'a link between texts',
      'Open <link url="https://k.example/a">the page</link> now',
      [plain('Open '), link('https://k.example/a', 'the page'), plain(' now')],
    ],
    ['a link with an empty title', '<link url="https://k.example"></link>', [link('https://k.example', '')]],
    [
      'an attribute after the URL’s quote stays in the URL',
      '<link url="https://k.example" target="_blank">go</link>',
      [link('https://k.example" target="_blank', 'go')],
    ],
    ['bold markers in a link title show as written', '<link url="u"><b>t</b></link>', [link('u', '<b>t</b>')]],
    ['link markers in a bold span show in bold', '<b><link url="u">t</link></b>', [bold('<link url="u">t</link>')]],
    [
      'markers in capitals stay text',
      '<B>a</B> <LINK URL="u">t</LINK> <b>x',
      [plain('<B>a</B> <LINK URL="u">t</LINK> <b>x')],
    ],
    [
      'a link across a line break',
      '<b>x</b> <link url="u">a\nb</link>',
      [bold('x'), plain(' <link url="u">a\nb</link>')],
    ],
  ])('%s', (_case, text, runs) => {
    expect(mailTextRuns(text)).toEqual(runs);
  });
});

/**
 * Hosts the hook as a screen would: the formatted result sits inside one outer text that owns the
 * line limit.
 */
const Caller = ({
  TextComp,
  onLinkOpen,
  text,
}: {
  TextComp: MailTextComponent;
  onLinkOpen: (url: string) => void;
  text: string;
}) => {
  const format = useFormatMailText({ TextComp, onLinkOpen });
  return (
    <RNText testID="SUMMARY" numberOfLines={2}>
      {format(text)}
    </RNText>
  );
};

/**
 * The formatter passes width 700 for bold runs and no width for plain ones, so the test ID tells
 * which kind was drawn.
 */
const Caption = ({ width, children }: { width?: number; children?: ReactNode }) => (
  <RNText testID={width === 700 ? 'BOLD_RUN' : 'PLAIN_RUN'}>{children}</RNText>
);
const Other = ({ children }: { children?: ReactNode }) => <RNText testID="OTHER_RUN">{children}</RNText>;

describe('useFormatMailText', () => {
  it('gives a text without markers back as it is', () => {
    render(<Caller TextComp={Caption} onLinkOpen={jest.fn()} text="Plain <i>words</i>" />);
    // The children are the very string, not an array of runs: "<i>" opens no span, so the
    // formatter returns early.
    expect(screen.getByTestId('SUMMARY').props.children).toBe('Plain <i>words</i>');
  });

  it('draws the runs inside the caller’s text with its component, and a tapped link opens its URL', () => {
    const onLinkOpen = jest.fn();
    render(
      <Caller
        TextComp={Caption}
        onLinkOpen={onLinkOpen}
        text='Hi <b>Jo</b>, <link url="https://k.example">see</link>'
      />,
    );
    expect(screen.getByTestId('SUMMARY')).toHaveTextContent('Hi Jo, see');
    expect(screen.getByTestId('BOLD_RUN')).toHaveTextContent('Jo');
    // The raw children show that the spaces around the spans survive. The link is not in this list
    // because it is drawn by its own component, not by `TextComp`.
    expect(screen.getAllByTestId('PLAIN_RUN').map((run) => run.props.children)).toEqual(['Hi ', ', ']);
    const linkRun = screen.getByText('see');
    // Links keep their own size of 14 and do not follow the caller's component.
    expect(StyleSheet.flatten(linkRun.props.style)).toMatchObject({ fontSize: 14 });
    fireEvent.press(linkRun);
    expect(onLinkOpen).toHaveBeenCalledWith('https://k.example');
  });

  it('keeps the component and the link handler of the first draw', () => {
    const first = jest.fn();
    const later = jest.fn();
    const text = '<b>a</b> <link url="u">t</link>';
    const view = render(<Caller TextComp={Caption} onLinkOpen={first} text={text} />);
    // A rerender keeps the same component instance and so its state, where the formatter made from
    // the first props lives. A fresh mount would pick up the new props.
    view.rerender(<Caller TextComp={Other} onLinkOpen={later} text={text} />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('OTHER_RUN')).toBeNull();
    fireEvent.press(screen.getByText('t'));
    expect(first).toHaveBeenCalledWith('u');
    expect(later).not.toHaveBeenCalled();
  });
});
