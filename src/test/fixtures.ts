// Entities for tests: every field has a plain default, so a test names only the fields it is about.

import { emptyExpert } from '@/features/experts/domain/entities/empty-expert';
import { ExpertEntity, type ExpertEntityFields } from '@/features/experts/domain/entities/expert-entity';
import { PostComment, type PostCommentFields } from '@/features/experts/domain/entities/post-comment';
import { PostEntity, type PostEntityFields } from '@/features/experts/domain/entities/post-entity';
import { PostFile } from '@/features/experts/domain/entities/post-file';
import { QuestionEntity, type QuestionEntityFields } from '@/features/orders/domain/entities/question-entity';
import { QuestionValue } from '@/features/orders/domain/entities/question-value';
import { UserEntity, type UserEntityFields } from '@/features/profile/domain/entities/user-entity';
import { ServiceEntity, type ServiceEntityFields } from '@/features/services/domain/entities/service-entity';

/**
 * The id has no default and the type makes the caller give it. The spread comes last, so a given
 * field beats its default, even one given explicitly as undefined. The arrays are created anew on
 * each call, so changing one service's list leaves the others alone.
 */
export function aService(fields: Partial<ServiceEntityFields> & Pick<ServiceEntityFields, 'id'>): ServiceEntity {
  return new ServiceEntity({
    title: '',
    image: '',
    description: '',
    active: 1,
    category: undefined,
    tarrifs: [],
    features: [],
    reviews: [],
    price: '',
    priceType: '',
    allReviews: 0,
    allOrders: 0,
    allExperts: 0,
    priceDescription: '',
    rule: '',
    startHour: 0,
    endHour: 0,
    delay: 0,
    ...fields,
  });
}

/**
 * Nothing is required here, and the default id is 1: two users made without an id count as the
 * same one wherever ids are compared.
 */
export function aUser(fields: Partial<UserEntityFields> = {}): UserEntity {
  return new UserEntity({
    id: 1,
    mobile: '',
    firstName: '',
    lastName: '',
    birthDate: '',
    email: '',
    avatar: '',
    gender: '',
    ...fields,
  });
}

export function anExpert(fields: Partial<ExpertEntityFields> & Pick<ExpertEntityFields, 'id'>): ExpertEntity {
  // The id goes to emptyExpert for the base entity, and the given fields are then laid over it.
  return new ExpertEntity({ ...emptyExpert(fields.id), ...fields });
}

/**
 * The titles are built from the id, so questions with different ids can be told apart on screen:
 * id 3 gives a title ending in 3. A question is optional and has no values unless the fields say
 * otherwise.
 */
export function aQuestion(
  fields: Partial<QuestionEntityFields> & Pick<QuestionEntityFields, 'id' | 'type'>,
): QuestionEntity {
  return new QuestionEntity({
    title: `سوال ${fields.id}`,
    shortTitle: `عنوان ${fields.id}`,
    extra: '',
    values: [],
    tempAnswers: [],
    nextQuestion: undefined,
    isRequired: 0,
    ...fields,
  });
}

export function anOption(
  value: string,
  fields: Partial<Pick<QuestionValue, 'description' | 'nextQuestion' | 'icon' | 'type'>> = {},
): QuestionValue {
  // The constructor takes its arguments by position, so their order matters here. The ?? falls
  // back only on null or undefined, so an empty string given as type stays empty instead of
  // becoming 'normal'.
  return new QuestionValue(
    value,
    fields.description ?? '',
    fields.nextQuestion,
    fields.icon ?? '',
    fields.type ?? 'normal',
  );
}

/**
 * expertId follows the given expert: with an expert of id 4 it becomes 4, and with none it is 1,
 * the id of the default expert. An expertId given directly wins through the spread and is not
 * checked against the expert.
 */
export function aPost(fields: Partial<PostEntityFields> & Pick<PostEntityFields, 'id'>): PostEntity {
  // caption and createdAt default to the four-letter text 'null', not to the value null, so a null
  // check does not catch them.
  return new PostEntity({
    expert: fields.expert ?? anExpert({ id: 1 }),
    expertId: fields.expert?.id ?? 1,
    caption: 'null',
    files: [],
    likes: 0,
    liked: 0,
    createdAt: 'null',
    comments: 0,
    category: undefined,
    service: undefined,
    ...fields,
  });
}

export function aFile(fileUrl: string, type = 'image'): PostFile {
  return new PostFile({ fileUrl, type });
}

export function aComment(fields: Partial<PostCommentFields> & Pick<PostCommentFields, 'id'>): PostComment {
  return new PostComment({ comment: '', user: undefined, replies: [], ...fields });
}
