import excel from '@/assets/icons/excel.svg';
import noImg from '@/assets/icons/no-img.svg';
import close from '@/assets/vectors/close.svg';
import errorMark from '@/assets/vectors/error-mark.svg';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { ErrorStatus, LoadingStatus } from '@/core/utils/general-status';
import { Helpers } from '@/core/utils/helpers/helpers';
import { fileAddress } from '@/features/orders/data/data-sources/file-address';
import { storedFileName } from '@/features/orders/data/data-sources/local/stored-file-name';
import type { MediaUploadBloc } from '@/features/orders/presentation/bloc/files/media-upload-bloc';
import type { FileSource } from './file-step-model';
import { VideoFrameThumbnail } from './video-frame-thumbnail';

export const UPLOAD_FAILED = 'بارگذاری انجام نشد';

export interface UploadRowProps {
  holder: MediaUploadBloc;
  source: FileSource;
  onClose: () => void;
}

/** The shown name of a row's file: the picked file's name, or a saved answer's last URL segment. */
export function sourceName(source: FileSource): string {
  return source.kind === 'file' ? source.file.name : storedFileName(source.url);
}

/** The fraction × 100 rounded up, ignoring floating-point noise (0.07 × 100 is 7.000000000000001). */
function wholePercent(percent: number): number {
  return Math.ceil(Math.round(percent * 1e8) / 1e6);
}

/** The percent shown beside the bar: the fraction × 100, rounded up. */
export function percentText(percent: number): string {
  return `${wholePercent(percent)}%`;
}

function UploadRow({ holder, source, onClose, picture }: UploadRowProps & { picture: React.ReactNode }) {
  const { percent, uploadingStatus } = useBlocState(holder);
  const name = sourceName(source);
  const failed = uploadingStatus instanceof ErrorStatus;
  return (
    <div className={`upload-row${failed ? ' upload-row--failed' : ''}`} dir="ltr" data-testid="upload-row">
      <div className="upload-row__line">
        <span className="upload-row__picture">{picture}</span>
        <span className="upload-row__name">{name}</span>
        {failed && <img className="upload-row__mark" src={errorMark} alt="" width={16} height={16} />}
        <button type="button" className="upload-row__close" aria-label={`حذف ${name}`} onClick={onClose}>
          <img src={close} alt="" width={12} height={12} />
        </button>
      </div>
      {uploadingStatus instanceof LoadingStatus && (
        <div className="upload-row__progress">
          <div
            className="upload-row__bar"
            role="progressbar"
            aria-label={`بارگذاری ${name}`}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={wholePercent(percent)}
          >
            <div className="upload-row__fill" style={{ width: `${percent * 100}%` }} />
          </div>
          <span className="upload-row__percent">{percentText(percent)}</span>
        </div>
      )}
      {failed && (
        <p className="upload-row__error" dir="rtl" role="alert">
          {`${UPLOAD_FAILED}: ${uploadingStatus.message}`}
        </p>
      )}
    </div>
  );
}

/** The picture of a media row: the photo itself, or a video's first frame. */
function MediaPicture({ source }: { source: FileSource }) {
  const url = source.kind === 'file' ? source.preview : fileAddress(source.url)?.href;
  if (url === undefined) return <img className="upload-row__image" src={noImg} alt="" />;
  // A file's name is no URL: a "#" or "?" in it must not cut its extension off.
  const kind = Helpers.getUrlType(source.kind === 'file' ? encodeURIComponent(source.file.name) : source.url);
  if (kind === 'Image') return <img className="upload-row__image" src={url} alt="" />;
  return <VideoFrameThumbnail className="upload-row__image" url={url} maxHeight={22} spinnerSize={12} />;
}

/** The row of one picked photo or video. */
export function UploadMediaWidget(props: UploadRowProps) {
  return <UploadRow {...props} picture={<MediaPicture source={props.source} />} />;
}

/** The row of one picked document. */
export function UploadDocumentWidget(props: UploadRowProps) {
  return <UploadRow {...props} picture={<img className="upload-row__image" src={excel} alt="" />} />;
}
