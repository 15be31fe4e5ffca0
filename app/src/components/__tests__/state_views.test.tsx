import { render, screen, within } from '@testing-library/react-native';
import type { HostInstance } from 'react-native';

import { AppTranslations } from '../../constants/translations';
import { setFocusMover, type FocusMover } from '../../platform/focus';
import { RetryView, retryName } from '../state_views';

let previous: FocusMover;
const focused: HostInstance[] = [];
beforeEach(() => {
  focused.length = 0;
  previous = setFocusMover((target) => focused.push(target));
});
afterEach(() => setFocusMover(previous));

describe('retryName', () => {
  test.each([
    ['Try again', 'Try Again'],
    ['', 'Try Again'],
    [
      AppTranslations.get('try_again', 'hi'),
      `Try Again, ${AppTranslations.get('try_again', 'hi')}`,
    ],
  ])('%j is spoken as %j', (label, spoken) => {
    expect(retryName(label)).toBe(spoken);
  });
});

describe('RetryView', () => {
  test('is announced, its button is named by its visible text first, and takes the focus', async () => {
    const label = AppTranslations.get('try_again', 'ta');
    await render(
      <RetryView
        testID="error"
        retryTestID="retry"
        colors={['#01C26E', '#00A85A']}
        message="Network error. Please check your connection."
        retryLabel={label}
        onRetry={() => {}}
      />,
    );
    const alert = screen.getByRole('alert');
    expect(within(alert).getByText('Network error. Please check your connection.')).toBeTruthy();
    const button = screen.getByRole('button', { name: `Try Again, ${label}` });
    expect(within(button).getByText('Try Again')).toBeOnTheScreen();
    expect(focused).toHaveLength(1);
    expect(String((focused[0] as unknown as { props?: { testID?: string } }).props?.testID)).toBe(
      'retry',
    );
  });
});
