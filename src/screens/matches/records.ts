/** One player offered for invitation, handed between the match screens whole, as the service gives it. */
export type CandidatePlayer = {
  id: number | string;
  name?: string;
  photo?: string;
  available?: boolean;
  [field: string]: unknown;
};

/** One entry of the ratings list. */
export type RatingOption = { text: string; value: number };
