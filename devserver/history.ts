/** The goods items a member viewed, the latest first; a second view moves an item back to the top. */
export class BrowsingHistory {
  /** The back end keeps this many per member and lets the oldest go. */
  static readonly LIMIT = 30;
  private readonly byMember = new Map<number, number[]>();

  /** Records a view of the goods item. */
  record(memberId: number, goodsId: number): void {
    const ids = this.of(memberId).filter((id) => id !== goodsId);
    ids.unshift(goodsId);
    this.byMember.set(memberId, ids.slice(0, BrowsingHistory.LIMIT));
  }

  /** The items the member viewed, the latest first. */
  of(memberId: number): number[] {
    return [...(this.byMember.get(memberId) ?? [])];
  }

  /** Takes the items out of the member's history; how many were in it. */
  remove(memberId: number, goodsIds: readonly number[]): number {
    const before = this.of(memberId);
    const after = before.filter((id) => !goodsIds.includes(id));
    this.byMember.set(memberId, after);
    return before.length - after.length;
  }
}
