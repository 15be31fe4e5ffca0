import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CollapsingHeaderList, CollapsingHeaderScreen } from '../collapsing_header';

const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

const common = {
  expandedHeight: 140,
  color: '#213E50',
  onBack: () => {},
  backLabel: 'பின்செல்',
  expanded: <Text>Title</Text>,
  toolbar: <Text accessibilityRole="button">Language</Text>,
};

/** A rendered host element, as `toJSON` gives it. */
interface Rendered {
  props: Record<string, unknown>;
  children: (Rendered | string)[] | null;
}

/** Labels and texts of a rendered tree, in the order a screen reader walks it. */
function readingOrder(node: Rendered | string | null): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  const label = node.props.accessibilityLabel as unknown;
  const own = typeof label === 'string' ? [label] : [];
  return [...own, ...(node.children ?? []).flatMap(readingOrder)];
}

describe('the pinned bar comes first in reading order', () => {
  test.each([
    [
      'a scrolling page',
      <CollapsingHeaderScreen key="screen" {...common}>
        <Text>Disclaimer</Text>
      </CollapsingHeaderScreen>,
    ],
    [
      'a list',
      <CollapsingHeaderList
        key="list"
        {...common}
        data={['a']}
        keyExtractor={(item) => item}
        renderItem={() => <Text>Row</Text>}
        footer={<Text>Disclaimer</Text>}
      />,
    ],
  ])('%s: Back, then the toolbar, then the page', async (_, page) => {
    await render(<SafeAreaProvider initialMetrics={metrics}>{page}</SafeAreaProvider>);
    const order = readingOrder(screen.toJSON() as Rendered | null);
    const at = (needle: string) => order.indexOf(needle);
    expect(screen.getByRole('button', { name: 'பின்செல்' })).toBeOnTheScreen();
    expect(at('பின்செல்')).toBeGreaterThan(-1);
    expect(at('பின்செல்')).toBeLessThan(at('Language'));
    expect(at('Language')).toBeLessThan(at('Title'));
    expect(at('Title')).toBeLessThan(at('Disclaimer'));
  });
});
