/*
 * Tests the two malformed-answers runners themselves, using a small probe screen that breaks on
 * demand. The probe reads the clock-in slice while rendering and again in an outcome callback, and
 * its fault decides which of the two fails once the value is 5. One runner restores the bad value
 * as saved state, the other delivers it to an open screen; both must reject with a message naming
 * the answer and the failure.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { useOutcome } from 'App/Screens/shared/useOutcome';
import type { RootState } from 'App/Stores';
import { useClientClock } from 'test/support/clientTimeout';
import { dispatchEachMalformedAnswer, openOverEachMalformedAnswer, type MalformedAnswersTarget } from 'test/support/malformedAnswers';
import { renderWithStore } from 'test/support/render';

/** How the probe screen breaks once the clock-in slice holds the number 5. */
type Fault = 'none' | 'render' | 'consoleError' | 'timer' | 'gone';

function Probe({ fault }: { fault: Fault }) {
  const data = useSelector((state: RootState) => state.clockIn.data);
  useOutcome(
    (state) => state.clockIn.data,
    (next) => {
      // Other malformed values pass unharmed, so the expected failure is always the one labelled
      // "a number".
      if (next !== 5) return;
      if (fault === 'consoleError') console.error('read a number');
      // Thrown a second later on the clock, outside both render and callback: a runner sees it
      // only if it lets that time pass.
      if (fault === 'timer') setTimeout(() => { throw new Error('late failure'); }, 1000);
    },
  );
  if (data === 5 && fault === 'render') throw new Error('cannot render a number');
  // Nothing throws here; the probe's test ID just disappears, which turns `shown` false.
  if (data === 5 && fault === 'gone') return null;
  return <Text testID="probe">ready</Text>;
}

const probe = (fault: Fault): MalformedAnswersTarget => ({
  open: (savedState) => renderWithStore(<Probe fault={fault} />, { savedState }),
  shown: () => screen.queryByTestId('probe') !== null,
});

describe('the malformed-answers runners', () => {
  useClientClock();
  // The faults below are meant: keep their console.error calls out of the output.
  beforeEach(() => jest.mocked(console.error).mockImplementation(() => undefined));

  it('pass a screen that survives every answer', async () => {
    await openOverEachMalformedAnswer(probe('none'));
    await dispatchEachMalformedAnswer(probe('none'));
  });

  // The s flag lets .* run across line breaks between the label and the error text.
  it.each([
    ['a render that throws', 'render', /^restored a number: .*cannot render a number/s],
    ['a screen that renders nothing', 'gone', /^restored a number: the screen is gone/],
  ] as const)('fail the restored answer on %s', async (_case, fault, message) => {
    await expect(openOverEachMalformedAnswer(probe(fault))).rejects.toThrow(message);
  });

  // Adds the two faults raised in the outcome callback, which the restored table does not try.
  it.each([
    ['a render that throws', 'render', /^Success of a number: .*cannot render a number/s],
    ['a screen that renders nothing', 'gone', /^Success of a number: the screen is gone/],
    ['a console.error', 'consoleError', /^Success of a number: read a number/],
    ['an error thrown by a timer', 'timer', /^Success of a number: .*late failure/s],
  ] as const)('fail the arriving answer on %s', async (_case, fault, message) => {
    await expect(dispatchEachMalformedAnswer(probe(fault))).rejects.toThrow(message);
  });
});
