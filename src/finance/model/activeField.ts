/** The finance inputs that can be highlighted (the rate selector sets its key but is never drawn so). */
export type ActiveField =
  | 'bags'
  | 'weightPerBag'
  | 'pricePerQuintal'
  | 'totalWeight'
  | 'deduction'
  | 'loadingCharge'
  | 'loanAmount'
  | 'interestRate'
  | 'processingFee'
  | 'principalAmount'
  | 'vaddiLekkaInterest';
