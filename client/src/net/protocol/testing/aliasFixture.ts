/**
 * Shots and the alias form each travels under while the check switch is on: the client's fire
 * control and the fishing stand-in both test against this table.
 */
export const ALIAS_FIXTURE: readonly {
  gunType: number;
  bulletId: number;
  power: number;
  lockFishId: number;
  name: string;
}[] = [
  { gunType: 1, bulletId: 1, power: 1, lockFishId: 0, name: "shotBb" },
  { gunType: 1, bulletId: 2, power: 1, lockFishId: 0, name: "shotIi" },
  { gunType: 3, bulletId: 77, power: 15, lockFishId: 1005, name: "shotCc" },
  { gunType: 101, bulletId: 0x7fffffff, power: 500, lockFishId: 0, name: "shotCc" },
  { gunType: 2, bulletId: 40, power: 10, lockFishId: 2_000_000_000, name: "shotEe" },
];
