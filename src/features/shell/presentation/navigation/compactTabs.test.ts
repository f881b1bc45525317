/*
 * Pins both directions of the mapping between bottom bar items and shell branches, then checks
 * that the two directions agree.
 */
import { compactItemAction, compactItemOfBranch, TOOLS_ITEM } from './compactTabs';

describe('the compact bottom bar', () => {
  it.each<[number, number]>([
    [0, 0],
    [1, 1],
    [2, TOOLS_ITEM],
    [3, TOOLS_ITEM],
    [4, 2],
    [5, 3],
    [6, TOOLS_ITEM],
    [7, TOOLS_ITEM],
    [8, TOOLS_ITEM],
  ])('branch %p shows item %p selected', (branch, item) => {
    expect(compactItemOfBranch(branch)).toBe(item);
  });

  it.each<[number, ReturnType<typeof compactItemAction>]>([
    [0, { kind: 'select', branch: 0 }],
    [1, { kind: 'select', branch: 1 }],
    [2, { kind: 'select', branch: 4 }],
    [3, { kind: 'select', branch: 5 }],
    [4, { kind: 'tools' }],
  ])('item %p does %p', (item, action) => {
    expect(compactItemAction(item)).toEqual(action);
  });

  // Stops before TOOLS_ITEM, which opens a sheet and no branch. Item 2, for example, selects
  // branch 4, and branch 4 maps back to item 2.
  it('every item that opens a branch shows itself selected there', () => {
    for (let item = 0; item < TOOLS_ITEM; item++) {
      const action = compactItemAction(item);
      // An item without a branch makes this expression false, which also fails the comparison.
      expect(action.kind === 'select' && compactItemOfBranch(action.branch)).toBe(item);
    }
  });
});
