export class ExpertDegree {
  constructor(
    readonly id: number,
    readonly degree: string | undefined,
    readonly field: string | undefined,
    readonly college: string | undefined,
    readonly start: string | undefined,
    readonly end: string | undefined,
  ) {}
}
