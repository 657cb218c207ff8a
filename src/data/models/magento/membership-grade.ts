/** The membership grades, lowest first. */
export enum MembershipGrade {
  silver = 'silver',
  gold = 'gold',
  platinum = 'platinum',
}

const grades = Object.values(MembershipGrade);

/** The grade whose name is exactly the text ("Gold" is none); none for anything else. */
export function gradeFromString(text: unknown): MembershipGrade | undefined {
  return grades.find((grade) => grade === text);
}

export function membershipGradeText(grade: MembershipGrade): string {
  return `MembershipGrade.${grade}`;
}
