import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { setReducedMotionMonitor } from '../../platform/reduced_motion';
import { DroppingEntry, LeftEntry, RisingEntry } from '../entries';
import { StaggeredGridItem, StaggeredListItem } from '../stagger';

const entries: [string, ReactElement][] = [
  ['rising entry', <RisingEntry key="r" testID="entry" duration={400} />],
  ['dropping entry', <DroppingEntry key="d" testID="entry" duration={400} />],
  ['left entry', <LeftEntry key="l" testID="entry" duration={400} />],
  ['list item', <StaggeredListItem key="li" testID="entry" index={1} />],
  ['grid item', <StaggeredGridItem key="g" testID="entry" index={1} />],
];

const drawn = () => StyleSheet.flatten(screen.getByTestId('entry').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setReducedMotionMonitor(null);
  jest.useRealTimers();
});

describe('entries and reduced motion', () => {
  test.each(entries)(
    'a %s moves into place normally, and only fades in place when motion is reduced',
    (_, element) => {
      const normal = render(element);
      expect(drawn().transform).toBeDefined();
      expect(drawn().opacity).toBe(0);
      normal.unmount();

      setReducedMotionMonitor({
        subscribe: (listener) => {
          listener(true);
          return () => {};
        },
      });
      render(element);
      expect(drawn().transform).toBeUndefined();
      expect(drawn().opacity).toBe(0);
    },
  );
});
