/** A stored object links to an object that is not in the store. */
export class MissingLinkTargetError extends Error {
  constructor(owner: string, ownerId: number, link: string, targetId: number | undefined) {
    super(
      targetId === undefined
        ? `${owner} ${ownerId} has no stored ${link}`
        : `${owner} ${ownerId} links ${link} to ${targetId}, which is not in the store`,
    );
    this.name = 'MissingLinkTargetError';
  }
}
