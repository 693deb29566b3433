/*
 * Runs the expert and post requests through guardRequest, pairing each one with a reader that
 * turns the answer into models. The calls go to a single ExpertApiProvider, and the result comes
 * back as an Either holding a Failure or the value. Lists are read with page, single records with
 * asObject and a model's fromJson, and the toggles with nothing. No state is kept between calls,
 * so the methods need no order among themselves.
 */
import type { AxiosResponse } from 'axios';
import type { Failure } from '@/core/errors/failure';
import { guardRequest, type Paged, readPaged } from '@/core/errors/guard-request';
import type { Either } from '@/core/utils/either';
import { asObject, type JsonObject } from '@/core/utils/json-readers';
import type { ExpertApiProvider } from '@/features/experts/data/data-sources/remote/expert-api-provider';
import { ExpertModel } from '@/features/experts/data/models/expert-model';
import { PostCommentModel } from '@/features/experts/data/models/post-comment-model';
import { PostModel } from '@/features/experts/data/models/post-model';
import type { ExpertEntity } from '@/features/experts/domain/entities/expert-entity';
import type { PostComment } from '@/features/experts/domain/entities/post-comment';
import type { PostEntity } from '@/features/experts/domain/entities/post-entity';
import { ExpertRepository } from '@/features/experts/domain/repositories/expert-repository';

/** A page of items; an answer without "meta" fails as a whole. */
const page =
  <T>(readItem: (item: JsonObject) => T) =>
  (_: unknown, response: AxiosResponse): Paged<T> =>
    readPaged(response, readItem, { requireMeta: true });

/**
 * Reader for the toggles. It drops the answer, so a successful toggle reports no new flag or count
 * and the caller has to work those out itself.
 */
const nothing = (): undefined => undefined;

export class ExpertRepositoryImpl extends ExpertRepository {
  constructor(readonly api: ExpertApiProvider) {
    super();
  }

  getExplore(category: string, search: string, pageNumber: number): Promise<Either<Failure, Paged<PostEntity>>> {
    // The request is passed as a function, not as a started promise, so guardRequest starts it and
    // a throw while it is being built also happens inside guardRequest.
    return guardRequest(
      () => this.api.getExplorePosts(category, search, pageNumber),
      page((item) => {
        console.debug(item.liked);
        return PostModel.fromJson(item);
      }),
    );
  }

  getExpertProfile(id: number): Promise<Either<Failure, ExpertEntity>> {
    return guardRequest(
      () => this.api.getExpertProfile(id),
      (data) => ExpertModel.fromJson(asObject(data, '"data"')),
    );
  }

  searchExperts(
    firstName: string,
    lastName: string,
    pageNumber: number,
  ): Promise<Either<Failure, Paged<ExpertEntity>>> {
    // fromJson is handed over detached from its class, so it must not rely on `this`; if it did,
    // an arrow function would be needed here.
    return guardRequest(() => this.api.getSearchedExperts(firstName, lastName, pageNumber), page(ExpertModel.fromJson));
  }

  getExpertPosts(id: number, pageNumber: number): Promise<Either<Failure, Paged<PostEntity>>> {
    return guardRequest(() => this.api.getExpertPosts(id, pageNumber), page(PostModel.fromJson));
  }

  togglePostLike(id: number): Promise<Either<Failure, void>> {
    return guardRequest(() => this.api.togglePostLike(id), nothing);
  }

  getFavorites(): Promise<Either<Failure, Paged<ExpertEntity>>> {
    // No page number is sent, yet the answer is read as a page, so it needs "meta" just like the
    // numbered lists.
    return guardRequest(() => this.api.getFavorites(), page(ExpertModel.fromJson));
  }

  toggleFavorite(id: number): Promise<Either<Failure, void>> {
    return guardRequest(() => this.api.toggleFavorite(id), nothing);
  }

  getPostComments(id: number, pageNumber: number): Promise<Either<Failure, Paged<PostComment>>> {
    return guardRequest(() => this.api.getPostComments(id, pageNumber), page(PostCommentModel.fromJson));
  }

  /**
   * The comment returned is read from the server's answer, not built from the text that was sent,
   * so its id comes from there.
   */
  addPostComment(id: number, comment: string): Promise<Either<Failure, PostComment>> {
    return guardRequest(
      () => this.api.addPostComment(id, comment),
      (data) => PostCommentModel.fromJson(asObject(data, '"data"')),
    );
  }
}
