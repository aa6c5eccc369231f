/*
 * Checks the entry list first through its pure functions, then through rendered portals and hosts.
 * The rendered tests read the texts found inside a named box around a host, in drawing order, so
 * they show both where an entry lands and what lies above it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Portal } from './Portal';
import { PortalHost } from './PortalHost';
import { PortalProvider } from './PortalProvider';
import { addPortalEntry, removePortalEntry, type PortalEntry } from './portalRegistry';

/**
 * The key doubles as the element unless another is given, which lets a test tell a replaced
 * element from the first one.
 */
const entry = (key: string, element = key): PortalEntry => ({ key, hostName: 'h', element });

describe('portal registry', () => {
  it('keeps a replaced key in its first place', () => {
    let list = addPortalEntry([], entry('A'));
    list = addPortalEntry(list, entry('B'));
    list = addPortalEntry(list, entry('A', 'A2'));
    expect(list.map((item) => [item.key, item.element])).toEqual([
      ['A', 'A2'],
      ['B', 'B'],
    ]);
  });

  it('leaves the list as it is when removing an unknown key', () => {
    const list = [entry('A'), entry('B')];
    // The very same array, not an equal copy: React skips the update when state is set to the
    // value it already has.
    expect(removePortalEntry(list, 'C')).toBe(list);
    expect(removePortalEntry(list, 'A').map((item) => item.key)).toEqual(['B']);
  });
});

/**
 * The pattern matches any text that is not empty, so the result lists what the box draws, top to
 * bottom in the tree.
 */
const hostTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => node.props.children);

describe('Portal and PortalHost', () => {
  it('draws entries only in the host of their name; "default" without a name', () => {
    render(
      <PortalProvider>
        <Portal hostName="default">
          <Text>for default</Text>
        </Portal>
        <Portal hostName="other">
          <Text>for other</Text>
        </Portal>
        <Portal hostName="nowhere">
          <Text>for nobody</Text>
        </Portal>
        <View testID="DEFAULT_HOST">
          <PortalHost />
        </View>
        <View testID="OTHER_HOST">
          <PortalHost hostName="other" />
        </View>
      </PortalProvider>,
    );
    // The host in this box is given no name and so takes the default one.
    expect(hostTexts('DEFAULT_HOST')).toEqual(['for default']);
    expect(hostTexts('OTHER_HOST')).toEqual(['for other']);
    // This entry is registered like the others, but no host has its name, so nothing draws it.
    expect(screen.queryByText('for nobody')).toBeNull();
  });

  it('keeps the drawing order when an earlier portal changes, and puts a reopened one on top', () => {
    // The version lives here and not in the portal's content, so it outlasts the first portal
    // being closed.
    const Owner = () => {
      const [version, setVersion] = useState(1);
      const [firstShown, setFirstShown] = useState(true);
      return (
        <>
          {firstShown ? (
            <Portal hostName="h">
              <Text>{`first v${version}`}</Text>
            </Portal>
          ) : null}
          <Portal hostName="h">
            <Text>second</Text>
          </Portal>
          <Pressable testID="BUMP" onPress={() => setVersion((v) => v + 1)} />
          <Pressable testID="TOGGLE" onPress={() => setFirstShown((shown) => !shown)} />
        </>
      );
    };
    render(
      <PortalProvider>
        <Owner />
        <View testID="HOST">
          <PortalHost hostName="h" />
        </View>
      </PortalProvider>,
    );
    expect(hostTexts('HOST')).toEqual(['first v1', 'second']);

    fireEvent.press(screen.getByTestId('BUMP'));
    // Both portals get new children and register again under their old keys, so each entry is
    // replaced where it stands.
    expect(hostTexts('HOST')).toEqual(['first v2', 'second']);

    fireEvent.press(screen.getByTestId('TOGGLE'));
    // Unmounting the portal removes its entry, and with it its place in the order.
    expect(hostTexts('HOST')).toEqual(['second']);

    fireEvent.press(screen.getByTestId('TOGGLE'));
    // Its old entry is gone, so the remounted portal is appended after the second one, with the
    // version its owner kept.
    expect(hostTexts('HOST')).toEqual(['second', 'first v2']);
  });
});
