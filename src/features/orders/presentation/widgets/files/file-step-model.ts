// The files of one media or document step: one entry per picked file or saved answer, each with its own
// upload holder and a stable id made when it is added. A file whose upload succeeds adds its URL as an
// answer; every change of the answers is reported. A failed file keeps its row (to show the failure) but
// takes no place of the limit.

import { ErrorStatus, InitialStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';
import type { MediaUploadBloc } from '@/features/orders/presentation/bloc/files/media-upload-bloc';
import { UploadEvent } from '@/features/orders/presentation/bloc/files/media-upload-event';
import { MediaUploadState } from '@/features/orders/presentation/bloc/files/media-upload-state';
import type { OrderFileHolders } from '@/features/orders/presentation/bloc/files/order-file-holders';

/** Where a row's file comes from: a saved answer's URL, or a picked file with its local preview URL. */
export type FileSource =
  | { readonly kind: 'url'; readonly url: string }
  | { readonly kind: 'file'; readonly file: File; readonly preview: string };

export interface FileEntry {
  readonly id: string;
  readonly holder: MediaUploadBloc;
  readonly source: FileSource;
}

/** The step offers its pick tile while fewer files than this take a place. */
export const TILE_LIMIT = 5;

export type ObjectUrls = Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;

let nextId = 0;
const newId = () => `file-${++nextId}`;

export class FileStepModel {
  private entryList: FileEntry[] = [];
  private answerList: QuestionAnswer[];
  private readonly unsubscribers = new Map<string, () => void>();
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  /** Grows with every change, for views to notice one. */
  version = 0;

  constructor(
    private readonly holders: OrderFileHolders,
    saved: readonly QuestionAnswer[],
    /** The most files the step takes; none for no limit. */
    private readonly limit: number | undefined,
    private readonly report: (answers: readonly QuestionAnswer[]) => void,
    private readonly urls: ObjectUrls = URL,
  ) {
    // A copy: the question's confirmed answers change only when the step is confirmed.
    this.answerList = [...saved];
    for (const answer of saved) {
      if (answer.value === undefined) continue;
      this.append({ kind: 'url', url: answer.value }, MediaUploadState.uploaded(answer.value));
    }
  }

  get entries(): readonly FileEntry[] {
    return this.entryList;
  }

  get answers(): readonly QuestionAnswer[] {
    return this.answerList;
  }

  /** Files that count against the limit: all but the failed ones. */
  get places(): number {
    return this.entryList.filter((e) => !(e.holder.state.uploadingStatus instanceof ErrorStatus)).length;
  }

  get showsTile(): boolean {
    return this.places < TILE_LIMIT;
  }

  get isUploading(): boolean {
    return this.entryList.some((e) => {
      const status = e.holder.state.uploadingStatus;
      return status instanceof LoadingStatus || (status instanceof InitialStatus && e.source.kind === 'file');
    });
  }

  /** Adds picked files in order; beyond the limit, the rest are dropped. */
  add(files: readonly File[]): void {
    if (this.disposed) return;
    let changed = false;
    for (const file of files) {
      if (this.limit !== undefined && this.places >= this.limit) break;
      const entry = this.append(
        { kind: 'file', file, preview: this.urls.createObjectURL(file) },
        MediaUploadState.picked(),
      );
      // Each new file is sent at once, all of them side by side.
      void entry.holder.add(new UploadEvent(file));
      changed = true;
    }
    if (changed) this.notify();
  }

  /**
   * The row's close button: a stored file leaves with its answer; a running upload is cancelled; a failed
   * one just leaves.
   */
  close(id: string): void {
    const entry = this.entryList.find((e) => e.id === id);
    if (!entry) return;
    const status = entry.holder.state.uploadingStatus;
    this.remove(entry);
    if (status instanceof SuccessStatus) {
      const index = this.answerList.findIndex((a) => a.value === status.data);
      if (index >= 0) {
        this.answerList = this.answerList.filter((_, i) => i !== index);
        this.report(this.answerList);
      }
    }
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The step is gone: every upload stops and every preview URL is revoked. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const entry of this.entryList) this.release(entry);
    this.entryList = [];
    this.listeners.clear();
  }

  private append(source: FileSource, initial: MediaUploadState): FileEntry {
    const entry: FileEntry = { id: newId(), holder: this.holders.upload(initial), source };
    this.entryList = [...this.entryList, entry];
    this.unsubscribers.set(
      entry.id,
      entry.holder.subscribe((state, previous) => {
        const status = state.uploadingStatus;
        if (status === previous.uploadingStatus) return;
        if (status instanceof SuccessStatus) {
          this.answerList = [...this.answerList, new QuestionAnswer(status.data)];
          this.report(this.answerList);
        }
        this.notify();
      }),
    );
    return entry;
  }

  private remove(entry: FileEntry): void {
    this.entryList = this.entryList.filter((e) => e !== entry);
    this.release(entry);
  }

  private release(entry: FileEntry): void {
    this.unsubscribers.get(entry.id)?.();
    this.unsubscribers.delete(entry.id);
    entry.holder.close();
    if (entry.source.kind === 'file') this.urls.revokeObjectURL(entry.source.preview);
  }

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
