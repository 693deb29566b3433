// The extras of the orders' routes (see `RouteExtras`).
import type { ExpertEntity } from '@/features/experts';
import type { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';

declare module '@/config/routes/route-map' {
  interface RouteExtras {
    /** The expert the proposals page starts with; without it the stand-by expert. */
    'order-proposals': ExpertEntity;
    /** The answers whose files the page shows: each answer's value is a stored file's URL. */
    'order-media': readonly QuestionAnswer[];
    'order-docs': readonly QuestionAnswer[];
  }
}
