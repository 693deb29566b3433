/*
 * Checks the reading of posts and of post comments from JSON: the full form, the defaults for
 * absent fields, and the shapes that throw. Each table case spreads one change over a valid
 * record, so a failure can be put down to that change. The copy methods of a post are covered too.
 */
import { describe, expect, it } from 'vitest';
import { PostCommentModel } from './post-comment-model';
import { PostModel } from './post-model';

/**
 * Leaves out most expert fields on purpose; posts and replies embed it, and it still has to read.
 */
const expert = { id: 3, first_name: 'رضا', last_name: 'محمدی', avatar: null };

/**
 * "liked" is a number given as text, and the second file has no thumbnail_url; both are accepted.
 */
const post = {
  id: 12,
  expert,
  expert_id: 3,
  caption: 'کاشت ناخن #ناخن‌کاری',
  files: [
    { id: 1, file_url: 'http://x/media/posts/1.jpg', type: 'image', thumbnail_url: null },
    { id: 2, file_url: 'http://x/media/posts/2.webm', type: 'video' },
  ],
  likes: 7,
  liked: '1',
  created_at: '2024-10-05T09:00:00.000000Z',
  comments: 4,
  category: { id: 1, name: 'ناخن' },
  service: { id: 15, title: 'کاشت ناخن ژل' },
};

describe('PostModel.fromJson', () => {
  it('reads a post with its files, counters, category and service', () => {
    const model = PostModel.fromJson(post);
    expect(model).toMatchObject({ id: 12, expertId: 3, likes: 7, liked: 1, comments: 4, caption: post.caption });
    // The null avatar is read as the text 'null', not as undefined.
    expect(model.expert).toMatchObject({ id: 3, firstName: 'رضا', avatar: 'null' });
    expect(model.files.map((f) => [f.fileUrl, f.type])).toEqual([
      ['http://x/media/posts/1.jpg', 'image'],
      ['http://x/media/posts/2.webm', 'video'],
    ]);
    expect(model.category?.name).toBe('ناخن');
    expect(model.service?.title).toBe('کاشت ناخن ژل');
  });

  // The expert is the one field a post cannot do without. Absent numbers become 0 and absent texts
  // the word 'null', while category and service become undefined.
  it('reads a post that has only its expert with the plain defaults', () => {
    expect(PostModel.fromJson({ expert })).toMatchObject({
      id: 0,
      caption: 'null',
      files: [],
      likes: 0,
      liked: 0,
      createdAt: 'null',
      comments: 0,
      category: undefined,
      service: undefined,
    });
  });

  // toMatchObject compares just the changed field. The file case has no id either, and still
  // reads.
  it.each([
    ['"liked" as a number', { liked: 1 }, { liked: 1 }],
    ['"files": null', { files: null }, { files: [] }],
    [
      'a file without "type"',
      { files: [{ file_url: 'http://x/a' }] },
      { files: [{ fileUrl: 'http://x/a', type: 'null' }] },
    ],
    ['"caption": null', { caption: null }, { caption: 'null' }],
  ])('reads %s', (_, change, expected) => {
    expect(PostModel.fromJson({ ...post, ...change })).toMatchObject(expected);
  });

  // Setting expert to undefined overrides the spread value and so acts as a missing key. One bad
  // file, or just its id, fails the whole post; the file is not skipped.
  it.each([
    ['no "expert"', { expert: undefined }],
    ['"expert": null', { expert: null }],
    ['likes with a fraction', { likes: 2.5 }],
    ['an id that is not a number', { id: 'abc' }],
    ['"files" that is not a list', { files: {} }],
    ['a file that is not an object', { files: ['http://x/a.jpg'] }],
    ['a file id that is not a number', { files: [{ id: 'x', file_url: 'http://x/a.jpg' }] }],
  ])('fails on %s', (_, change) => {
    expect(() => PostModel.fromJson({ ...post, ...change })).toThrow();
  });

  // Both methods take the new totals, not steps: increaseComments(5) turns 4 comments into 5, not
  // 9, and changeLiked(1, 8) is told the like count instead of working it out. The model they are
  // called on keeps its old values.
  it('changeLiked and increaseComments copy the post, sharing its files, expert and service', () => {
    const model = PostModel.fromJson({ ...post, liked: 0 });
    const liked = model.changeLiked(1, 8);
    expect(liked).toMatchObject({ liked: 1, likes: 8, comments: 4 });
    expect(liked.files).toBe(model.files);
    expect(liked.expert).toBe(model.expert);
    const counted = liked.increaseComments(5);
    expect(counted).toMatchObject({ liked: 1, likes: 8, comments: 5 });
    expect(counted.service).toBe(model.service);
    expect(model).toMatchObject({ liked: 0, likes: 7, comments: 4 });
  });
});

describe('PostCommentModel.fromJson', () => {
  // The reply's created_at is null while the comment's is a text; both forms pass.
  const comment = {
    id: 40,
    comment: 'خیلی تمیز کار کردید',
    created_at: '2024-10-05 10:00:00',
    user: { id: 1, first_name: 'سارا', last_name: 'محمدی' },
    replies: [{ id: 41, comment: 'ممنون از شما', created_at: null, expert }],
  };

  it('reads a comment with its replies', () => {
    const model = PostCommentModel.fromJson(comment);
    expect(model).toMatchObject({ id: 40, comment: 'خیلی تمیز کار کردید', user: { firstName: 'سارا' } });
    expect(model.replies).toHaveLength(1);
    expect(model.replies[0]).toMatchObject({ id: 41, comment: 'ممنون از شما', expert: { id: 3 } });
  });

  // A null comment text becomes undefined here, whereas a post's null caption becomes the text
  // 'null'. Callers have to treat the two differently.
  it.each([
    ['"comment": null has no text', { comment: null }, { comment: undefined }],
    ['no "user" has no author', { user: undefined }, { user: undefined }],
    ['no "replies" has none', { replies: null }, { replies: [] }],
    ['a reply without its expert', { replies: [{ id: 41, comment: 'x' }] }, { replies: [{ expert: undefined }] }],
  ])('%s', (_, change, expected) => {
    expect(PostCommentModel.fromJson({ ...comment, ...change })).toMatchObject(expected);
  });

  // created_at is not kept in the model but is still checked, in the comment and in its replies,
  // so a numeric timestamp fails the read.
  it.each([
    ['a text that is a number', { comment: 5 }],
    ['"created_at" that is a number', { created_at: 1700000000 }],
    ['a reply whose "created_at" is not a text', { replies: [{ id: 41, created_at: {} }] }],
    ['"replies" that is an object', { replies: {} }],
  ])('fails on %s', (_, change) => {
    expect(() => PostCommentModel.fromJson({ ...comment, ...change })).toThrow();
  });
});
