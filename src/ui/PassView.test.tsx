// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { PassView } from '@/ui/PassView';
import { passwordChecks } from '@/core/helpers/passwordChecks';
import { registerUiControllers, setWindowSize } from '@/test/uiTestSupport';

beforeEach(() => {
  registerUiControllers();
  setWindowSize(390);
});
// Without unmounting, the second `PassView` test would find ten list items instead of five.
afterEach(cleanup);

// Columns: length, number, upper case, lower case, special character.
describe('password rules', () => {
  // The rows fix the edges of each rule. Seven letters miss the length that eight reach. A plus
  // sign meets the number rule but not the special one, so `AbcdEfgh+` lacks only the last check
  // until a space is added. Eight accented letters count for length alone.
  it.each([
    ['', [false, false, false, false, false]],
    ['abcdefg', [false, false, false, true, false]],
    ['abcdefgh', [true, false, false, true, false]],
    ['AbcdEfgh+', [true, true, true, true, false]],
    ['AbcdEfgh+ ', [true, true, true, true, true]],
    ['+', [false, true, false, false, false]],
    ['éàüöäëïç', [true, false, false, false, false]],
    ['Pa$$w0rd', [true, true, true, true, true]],
    ['~^%', [false, false, false, false, true]],
  ])('%j meets %j', (text, met) => {
    const c = passwordChecks(text);
    expect([c.lengthCheck, c.numberCheck, c.uppercaseCheck, c.lowercaseCheck, c.specialCharCheck]).toEqual(met);
  });
});

describe('PassView', () => {
  // Each item's text ends with the hidden status words, so `1_numberrule_met` is cut back to
  // `1_number` before comparing.
  const items = () =>
    screen.getAllByRole('listitem').map((li) => [li.textContent?.replace(/rule_(not_)?met$/, ''), li.dataset.met]);

  it('lists the five rules in order, met or not, for a given text', () => {
    render(<PassView password="AbcdEfgh+" />);
    expect(items()).toEqual([
      ['8_or_more_character', 'true'],
      ['1_number', 'true'],
      ['1_upper_case', 'true'],
      ['1_lower_case', 'true'],
      ['1_special_character', 'false'],
    ]);
  });

  it('shows the account controller’s flags and rebuilds when it notifies', () => {
    const auth = find(AuthController);
    render(<PassView />);
    // `getAllByRole` throws when it finds nothing, so `every` cannot pass here on an empty list.
    expect(items().every(([, met]) => met === 'false')).toBe(true);
    // Setting the flags alone draws nothing; `update()` notifies the view, and `act` waits for the
    // render.
    act(() => {
      auth.lengthCheck = true;
      auth.specialCharCheck = true;
      auth.update();
    });
    expect(
      items()
        .filter(([, met]) => met === 'true')
        .map(([k]) => k),
    ).toEqual(['8_or_more_character', '1_special_character']);
  });
});
