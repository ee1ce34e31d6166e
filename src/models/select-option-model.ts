/** One choice of a drop-down, filter or select: the text shown and the value it stands for. */
export class SelectOptionModel<T> {
  constructor(
    readonly label: string,
    readonly value: T,
  ) {}
}
