// The order statuses the client knows; any other text is shown as it is.

export const OrderStatus = {
  searchingExpert: 'searching-expert',
  doing: 'doing',
  done: 'done',
  expertViolation: 'expert-violation',
  userConfirm: 'user-confirm',
  canceled: 'canceled',
} as const;
