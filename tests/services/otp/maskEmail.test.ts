/*
 * Checks the small text helpers of the code entry screen: hiding an address, reading a route
 * parameter that may be a list, and deciding what the six boxes hold and where the focus goes
 * after a key.
 */
import { applyBoxChange, backspaceTarget, emptyCode } from '@/services/otp/codeBoxes';
import { firstParam, maskEmail } from '@/services/otp/maskEmail';

describe('maskEmail', () => {
  it.each([
    ['alice@example.com', 'a***@example.com'],
    ['a@example.com', 'a***@example.com'],
    ['ann@b@c.com', 'a***@b'],
    ['@example.com', '***@example.com'],
    ['alice', 'a***'],
    ['', ''],
  ])('%j → %j', (address, masked) => {
    expect(maskEmail(address)).toBe(masked);
  });

  it.each([
    [undefined, ''],
    ['alice@example.com', 'alice@example.com'],
    [['alice@example.com', 'bob@example.com'], 'alice@example.com'],
    [[], ''],
  ])('the route parameter %j is read as %j', (param, text) => {
    expect(firstParam(param)).toBe(text);
  });
});

describe('code boxes', () => {
  const filled = ['1', '2', '3', '4', '5', '6'];
  // Each case gives the boxes, the index changed, the new text, the boxes after it and the index
  // to focus, where null leaves the focus alone. Only the last character counts, so '123456' in
  // box 2 stores '6' and moves on to box 3.
  it.each([
    ['a digit in the first box moves on', emptyCode(), 0, '5', ['5', '', '', '', '', ''], 1],
    ['two characters keep the last one: "53" → "3"', ['5', '', '', '', '', ''], 0, '53', ['3', '', '', '', '', ''], 1],
    ['a pasted code is not spread', emptyCode(), 2, '123456', ['', '', '6', '', '', ''], 3],
    ['the last box keeps the focus', ['1', '2', '3', '4', '5', ''], 5, '6', filled, null],
    ['clearing a box keeps the focus', filled, 3, '', ['1', '2', '3', '', '5', '6'], null],
  ])('%s', (_, digits, index, text, next, focus) => {
    expect(applyBoxChange(digits, index, text)).toEqual({ digits: next, focus });
  });

  it('Backspace moves back only from an empty box past the first', () => {
    expect(backspaceTarget(['1', '2', '', '', '', ''], 2, 'Backspace')).toBe(1);
    // Null means no move: the box still holds a digit, there is no box before the first, or the
    // key is not Backspace.
    expect(backspaceTarget(filled, 2, 'Backspace')).toBeNull();
    expect(backspaceTarget(emptyCode(), 0, 'Backspace')).toBeNull();
    expect(backspaceTarget(emptyCode(), 3, '7')).toBeNull();
  });
});
