import { CameraData } from '../../beans/camera-data';
import { VideoData } from '../../beans/video-data';
import { VideoMap } from '../../beans/video-map';
import { replyArray, replyNumber, replyObject } from './reply-values';

interface VideoRows {
  orderVideo: number;
  cameras: CameraData[];
  /** Milliseconds of each camera file that gives one. */
  durations: number[];
}

/**
 * The video map of a sequences reply: one entry per video, keyed by the text of
 * `orderVideo`, in the order the videos first appear. Cameras stand by their
 * number whatever order the rows list them in. A video lasts as long as its
 * shortest camera file, so that every camera reaches every moment of it, and the
 * offsets add those durations, so that the videos tile the session's timeline.
 * A row whose `path` is not an address (not a text, or an empty one) cannot be
 * played and is left out; a video left without rows is not in the map, so its
 * sequences are not played either. A null reply, or one without rows, gives an
 * empty map.
 */
export function getVideosFromResponse(reply: unknown): VideoMap {
  const videos = new Map<string, VideoRows>();
  for (const item of replyArray(replyObject(reply)?.['videos'])) {
    const row = replyObject(item);
    const orderVideo = replyNumber(row?.['orderVideo']);
    const path = row?.['path'];
    if (row === null || orderVideo === null || typeof path !== 'string' || path.trim() === '') continue;
    const key = String(orderVideo);
    let video = videos.get(key);
    if (!video) {
      video = { orderVideo, cameras: [], durations: [] };
      videos.set(key, video);
    }
    const orderCamera = replyNumber(row['orderCamera']) ?? video.cameras.length + 1;
    video.cameras.push(new CameraData(orderCamera, path, orderVideo));
    const duration = replyNumber(row['duration']);
    if (duration !== null && duration >= 0) video.durations.push(duration);
  }

  const map: VideoMap = {};
  let offset = 0;
  for (const [key, video] of videos) {
    // A reduce, not a spread: a reply's list may be longer than a call's argument limit.
    const duration = video.durations.length > 0 ? video.durations.reduce((a, b) => Math.min(a, b)) / 1000 : 0;
    // Array sort is stable: cameras with one number keep their reply order.
    const cameras = [...video.cameras].sort((a, b) => a.orderCamera - b.orderCamera);
    map[key] = new VideoData(video.orderVideo, duration, cameras, offset);
    offset += duration;
  }
  return map;
}
