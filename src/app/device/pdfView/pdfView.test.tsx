/*
 * Renders PdfView as each phone platform by replacing Platform.OS, which the component reads on
 * every render. The iOS case is judged by the props that reach the web view, the Android case by
 * the call to Linking and the missing web view.
 */
import { render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { PdfView } from '.';

const FILE = 'https://files.example/proof-of-delivery.pdf';

describe('PdfView on a phone', () => {
  it('on iOS draws the file in a script-free web view that stays on it', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<PdfView url={FILE} />);
    const page = screen.getByTestId('WEB_PAGE');
    expect(page.props).toMatchObject({ source: { uri: FILE }, javaScriptEnabled: false });
    expect(page.props.onShouldStartLoadWithRequest({ url: FILE })).toBe(true);
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(false);
  });

  it('on Android hands the file to the system viewer once and draws nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onNotDrawn = jest.fn();
    const view = render(<PdfView url={FILE} onNotDrawn={onNotDrawn} />);
    // The same url and callback leave the effect's dependencies equal, so it does not run again; a
    // new callback on each render would reopen the viewer.
    view.rerender(<PdfView url={FILE} onNotDrawn={onNotDrawn} />);
    expect(opened.mock.calls).toEqual([[FILE]]);
    expect(onNotDrawn).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('WEB_PAGE')).toBeNull();
  });
});
