// Orders as other features see them: the order records and their readers, the order use cases with
// their parameters, the questionnaire's helpers, the summary's answer row, the police dialog.

export { DiscountModel } from './data/models/discount-model';
export { OrderModel } from './data/models/order-model';
export { OrderResultModel } from './data/models/order-result-model';
export { QuestionModel } from './data/models/question-model';
export { ACTIVE_DISCOUNT, Discount } from './domain/entities/discount';
export { OrderEntity } from './domain/entities/order-entity';
export { OrderResultEntity } from './domain/entities/order-result-entity';
export { QuestionAnswer } from './domain/entities/question-answer';
export { QuestionEntity, QuestionType } from './domain/entities/question-entity';
export { QuestionValue } from './domain/entities/question-value';
export { OrderHelpers } from './domain/helpers/order-helpers';
export { OrderRepository } from './domain/repositories/order-repository';
export { CancelOrder, CancelOrderParams } from './domain/usecases/cancel-order';
export { GetFactor } from './domain/usecases/get-factor';
export { GetMyOrders, MyOrdersParams } from './domain/usecases/get-my-orders';
export { GetOrderDetails } from './domain/usecases/get-order-details';
export { GetOrderProposals } from './domain/usecases/get-order-proposals';
export { GetServiceQuestions } from './domain/usecases/get-service-questions';
export { ManageFactor, ManageFactorParams } from './domain/usecases/manage-factor';
export { ManagePropsosal, MangeProposalParams } from './domain/usecases/manage-propsosal';
export { SubmitOrder, SubmitOrderParams } from './domain/usecases/submit-order';
export { ValidateDiscount } from './domain/usecases/validate-discount';
export { PoliceDialog, showPoliceDialog } from './presentation/widgets/dialogs/police-dialog';
export { OrderSummaryItemWidget } from './presentation/widgets/order-summary-item-widget';
