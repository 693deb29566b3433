export class ExpertCareer {
  constructor(
    readonly id: number,
    readonly position: string | undefined,
    readonly company: string | undefined,
    readonly start: string | undefined,
    readonly end: string | undefined,
  ) {}
}
