/** Where the REST client draws its random fractions in [0, 1); tests replace `nextFraction`. */
export const randomSource = {
  nextFraction: (): number => Math.random(),
};
