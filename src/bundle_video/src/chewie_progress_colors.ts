/** The colours of the seek bar's four parts. */
export class ChewieProgressColors {
  constructor(
    readonly playedColor: string,
    readonly bufferedColor: string,
    readonly handleColor: string,
    readonly backgroundColor: string,
  ) {}
}
