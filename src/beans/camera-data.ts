/** One camera's file of one video. */
export class CameraData {
  constructor(
    /** The camera's number within the court, from 1. */
    public orderCamera: number,
    /** Address of the file. */
    public path: string,
    /** The video the file belongs to. */
    public orderVideo: number,
  ) {}
}
