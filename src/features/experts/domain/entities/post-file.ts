import { type JsonObject, readOptionalInt, readText } from '@/core/utils/json-readers';
import { Fields } from '@/core/utils/named-fields';

/** The media kind the post pager shows as an image; any other kind is shown as a video. */
export const IMAGE_FILE = 'image';

export interface PostFileFields {
  /** The image's or video's absolute URL. */
  readonly fileUrl: string;
  /** "image", or another kind (a video). */
  readonly type: string;
}

/** One media file of a post. */
export class PostFile extends Fields<PostFileFields>() {
  static fromJson(json: JsonObject): PostFile {
    // Read and dropped: "id" must still be a whole number when present.
    readOptionalInt(json, 'id');
    return new PostFile({ fileUrl: readText(json, 'file_url'), type: readText(json, 'type') });
  }
}
