/*
 * Checks OrderRepositoryImpl from both sides, over the real OrderApiProvider with msw answering
 * for the back-end. The first group records the requests the repository sends and compares path,
 * query, body and token; the second feeds it answers and checks how they become entities or
 * failures. Handlers are registered inside each test, and one registered later takes precedence,
 * which lets a test change the answer halfway through.
 */
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiFailure, NETWORK_ERROR_MESSAGE } from '@/core/errors/failure';
import { AnswerDTO } from '@/core/params/answer-dto';
import type { Either } from '@/core/utils/either';
import { OrderApiProvider } from '@/features/orders/data/data-sources/remote/order-api-provider';
import { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';
import { seedStore } from '@/test/app-store';
import { server } from '@/test/msw-server';
import { EXPIRED_DISCOUNT, INVALID_DISCOUNT, OrderRepositoryImpl } from './order-repository-impl';

const repository = new OrderRepositoryImpl(new OrderApiProvider());

/**
 * One request as the handler saw it. `body` is null for a GET or an empty body, and
 * `authorization` is null when the header was not sent.
 */
interface Seen {
  method: string;
  path: string;
  query: string;
  body: unknown;
  authorization: string | null;
}

/** Answers every order call with `answer` and records what was sent. */
function recordCalls(answer: () => Response = () => HttpResponse.json({ data: [], meta: { last_page: 1 } })) {
  const seen: Seen[] = [];
  // Matching any method and path under /api lets a wrong one show up as a difference in the
  // comparison rather than as an unhandled request.
  server.use(
    http.all('/api/*', async ({ request }) => {
      const url = new URL(request.url);
      // Reading text first lets an empty body be recorded as null, where parsing it directly as
      // JSON would throw.
      const text = request.method === 'GET' ? '' : await request.text();
      seen.push({
        method: request.method,
        path: url.pathname,
        query: url.search,
        body: text === '' ? null : JSON.parse(text),
        authorization: request.headers.get('Authorization'),
      });
      return answer();
    }),
  );
  // The array is returned still empty and fills as requests arrive, so read it only after awaiting
  // the calls.
  return seen;
}

function failureOf(result: Either<unknown, unknown>): ApiFailure {
  expect(result.isLeft).toBe(true);
  return result.value as ApiFailure;
}

beforeAll(() => seedStore({ token: 'secret-token' }));

describe('OrderRepositoryImpl requests', () => {
  it('sends each path and body, the keys in order; only the questionnaire goes without the token', async () => {
    // The results of these calls are ignored, since only what was sent matters here. Each call is
    // awaited before the next, which keeps `seen` in the order of the calls.
    const seen = recordCalls();
    await repository.getServiceQuestions(5);
    await repository.submitOrder(5, '1403-9-5', '14', 3, [], '450', 9);
    await repository.validateDiscount('');
    await repository.getMyOrders('past', 2);
    await repository.getOrderDetails(12);
    await repository.getOrderProposals(12, 3);
    await repository.manageProposal(12, 7, 'doing');
    await repository.cancelOrder(12, 'تغییر برنامه');
    await repository.getFactor(12);
    await repository.manageFactor(12, 'user-rejected', 'گران است');
    const bearer = 'Bearer secret-token';
    expect(seen.map((s) => [s.method, s.path, s.query, s.body, s.authorization])).toEqual([
      ['POST', '/api/services/questions', '', { id: 5 }, null],
      [
        'POST',
        '/api/user/orders/add',
        '',
        { date: '1403-9-5', time: '14', address: 3, service: 5, answers: '[]', price: '450', discount_id: 9 },
        bearer,
      ],
      ['POST', '/api/user/orders/validate-discount', '', { code: '' }, bearer],
      ['GET', '/api/user/orders/get', '?status=past&page=2', null, bearer],
      ['POST', '/api/user/orders/details', '', { id: 12 }, bearer],
      ['POST', '/api/user/orders/proposals', '', { page: 3, id: 12 }, bearer],
      ['POST', '/api/user/orders/manage-proposal', '', { expert_id: 7, id: 12, status: 'doing' }, bearer],
      ['POST', '/api/user/orders/cancel', '', { id: 12, reason: 'تغییر برنامه' }, bearer],
      ['POST', '/api/user/orders/get-factor', '', { id: 12 }, bearer],
      ['POST', '/api/user/orders/manage-result', '', { id: 12, status: 'user-rejected', reason: 'گران است' }, bearer],
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately. Index 1 is the
    // `submitOrder` call, the second one made; index 6 below is `manageProposal`. Adding a call
    // above them shifts both indexes.
    expect(Object.keys(seen[1]!.body as object)).toEqual([
      'date',
      'time',
      'address',
      'service',
      'answers',
      'price',
      'discount_id',
    ]);
    expect(Object.keys(seen[6]!.body as object)).toEqual(['expert_id', 'id', 'status']);
  });

  it('an order without date, hour, address and discount sends "", "-1", -1 and null; the answers as a JSON text', async () => {
    const seen = recordCalls(() => HttpResponse.json({ data: null }));
    // The first answer has no `extra`, and `toJson` turns the undefined into null. Without that,
    // JSON would drop the key and the expected text would not match.
    const answers = [
      new AnswerDTO(7, new QuestionAnswer('طبقه دوم')),
      new AnswerDTO(8, new QuestionAnswer('فرش', '2')),
    ];
    expect((await repository.submitOrder(5, '', '-1', -1, answers, 'agreement', undefined)).isLeft).toBe(false);
    // The missing discount must arrive as null: an undefined value would be left out of the JSON
    // body altogether.
    expect(seen[0]!.body).toEqual({
      date: '',
      time: '-1',
      address: -1,
      service: 5,
      answers:
        '[{"question_id":7,"value":{"value":"طبقه دوم","extra":null}},{"question_id":8,"value":{"value":"فرش","extra":"2"}}]',
      price: 'agreement',
      discount_id: null,
    });
  });
});

describe('OrderRepositoryImpl answers', () => {
  const answer = (response: () => Response) => server.use(http.all('/api/*', response));

  it('reads the questionnaire in order; an empty one is an empty list', async () => {
    answer(() =>
      HttpResponse.json({
        data: [
          { id: 2, type: 2 },
          { id: 1, type: 1 },
        ],
      }),
    );
    const questions = await repository.getServiceQuestions(5);
    // A failure is mapped to an empty list, which differs from [2, 1] and so fails the test. The
    // ids are out of numeric order to show that the list is not sorted.
    expect(questions.isLeft ? [] : questions.value.map((q) => q.id)).toEqual([2, 1]);
    answer(() => HttpResponse.json({ data: [] }));
    expect(await repository.getServiceQuestions(5)).toEqual({ isLeft: false, value: [] });
  });

  it.each([
    ['a question without a type', { data: [{ id: 1, type: 2 }, { id: 2 }] }],
    ['data that is an object', { data: { id: 1, type: 2 } }],
    ['no data', {}],
  ])('a questionnaire with %s fails whole, code 500', async (_, body) => {
    answer(() => HttpResponse.json(body));
    // In the first row question 1 is complete and only question 2 lacks its type, yet the result
    // is a failure and not a list of one.
    const failure = failureOf(await repository.getServiceQuestions(5));
    expect(failure.code).toBe(500);
  });

  it.each<[string, () => Response, ApiFailure | { id: number }]>([
    [
      'an active discount',
      () => HttpResponse.json({ data: { id: 4, amount: '10', status: 'active', code: 'OFF10' } }),
      { id: 4 },
    ],
    [
      'an expired discount',
      () => HttpResponse.json({ data: { id: 4, amount: '10', status: 'expired' } }),
      new ApiFailure(EXPIRED_DISCOUNT, 500),
    ],
    [
      'an active discount of 12.5 %',
      () => HttpResponse.json({ data: { id: 4, amount: '12.5', status: 'active' } }),
      new ApiFailure(INVALID_DISCOUNT, 500),
    ],
    [
      'an active discount of 150 %',
      () => HttpResponse.json({ data: { id: 4, amount: '150', status: 'active' } }),
      new ApiFailure(INVALID_DISCOUNT, 500),
    ],
    [
      'a 201, whatever its body',
      () => HttpResponse.json({ message: 'ثبت شد' }, { status: 201 }),
      new ApiFailure(INVALID_DISCOUNT, 201),
    ],
    [
      'a 404 with a message',
      () => HttpResponse.json({ message: 'کد تخفیف یافت نشد' }, { status: 404 }),
      new ApiFailure('کد تخفیف یافت نشد', 404),
    ],
    ['a 500 HTML page', () => new HttpResponse('<html/>', { status: 500 }), new ApiFailure(NETWORK_ERROR_MESSAGE, 500)],
    ['no connection', () => HttpResponse.error(), new ApiFailure(NETWORK_ERROR_MESSAGE, 500)],
  ])('the discount check: %s', async (_, response, expected) => {
    answer(response);
    const result = await repository.validateDiscount('OFF10');
    // A failure is compared by message and code, a success only by the fields given, here the id.
    // The amounts '12.5' (not whole) and '150' (over 100) are refused with code 500 although the
    // answer was a 200, while the 201 keeps its own code but not its message.
    if (expected instanceof ApiFailure) expect(failureOf(result)).toEqual(expected);
    else expect(result.value).toMatchObject(expected);
  });

  it('the orders page passes on its page count as received', async () => {
    // One order with a `last_page` of 4 shows that the page count is taken from the answer and not
    // worked out from the list.
    answer(() => HttpResponse.json({ data: [{ id: 1, status: 'doing', service: { id: 5 } }], meta: { last_page: 4 } }));
    const page = await repository.getMyOrders('active', 1);
    expect(page.isLeft ? null : [page.value.data.map((o) => o.id), page.value.last_page]).toEqual([[1], 4]);
  });

  it.each([
    ['submit', () => repository.submitOrder(5, '', '-1', -1, [], '1', undefined)],
    ['cancel', () => repository.cancelOrder(1, 'x')],
    ['details', () => repository.getOrderDetails(1)],
  ])('%s: another 2xx fails with its message and code', async (_, run) => {
    // A 202 counts as success in HTTP, but these calls treat it as a failure and show the body's
    // message, unlike the discount check, which puts its own text in place of a 201's message.
    answer(() => HttpResponse.json({ message: 'در حال بروزرسانی' }, { status: 202 }));
    expect(failureOf(await run())).toEqual(new ApiFailure('در حال بروزرسانی', 202));
  });

  it('an order whose service is missing fails the whole page', async () => {
    // The same order with a service is read without trouble in the page count test, so the missing
    // service alone causes this failure.
    answer(() => HttpResponse.json({ data: [{ id: 1, status: 'doing' }], meta: { last_page: 1 } }));
    expect(failureOf(await repository.getMyOrders('active', 1)).code).toBe(500);
  });
});
