export class ExpertAchivment {
  constructor(
    readonly id: number,
    readonly title: string | undefined,
    readonly organization: string | undefined,
    readonly date: string | undefined,
  ) {}
}
