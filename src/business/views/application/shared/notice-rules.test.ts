/*
 * Checks the rules of notice-rules against written-out tables: for each notice, what label, badge,
 * footer or caption lines come out for each status code. Most rules run over STATUSES, in order,
 * so position n of an expected array is the answer for status "n". Where the period matters too,
 * the same row is computed for an open, a closed and an unknown period and the results are
 * compared in one assertion. The rules are pure functions, so the cases share constants but no
 * state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  demandLabel,
  exam,
  network,
  positionCompetence,
  profession,
  professionLines,
  skillExpert,
  technology,
  training,
  type Status,
} from './notice-rules';

const STATUSES = ['0', '1', '2', '3', '4', '5', '6'];
/**
 * Open, closed, and a reply that carries no period; the rules compare with "1" and "0" explicitly,
 * so undefined can take a third path.
 */
const PERIODS = ['1', '0', undefined];
/**
 * No rule produces this word itself, so finding it in a result proves that the previous label was
 * passed through.
 */
const PREV = '之前';

/** Every status by every period, with what a rule gives for it (for rules whose answer is one value). */
function table<T>(rule: (s: Status) => T): [string, string | undefined, T][] {
  // Gives 7 × 3 = 21 triples, grouped by status. The cast is needed because an array literal
  // returned from a callback is inferred as a plain array, not a tuple.
  return STATUSES.flatMap((resStatus) =>
    PERIODS.map(
      (isOverdue) =>
        [resStatus, isOverdue, rule({ resStatus, isOverdue })] as [string, string | undefined, T],
    ),
  );
}

/**
 * The expected footers are spelled out here because the rules' own builders are not exported.
 */
const act = (text: string) => ({ kind: 'action', text });
const grey = (text: string) => ({ kind: 'label', text });
const none = { kind: 'none' };

/**
 * One entry for each status: a closed period overwrites the label even for the codes "4" to "6",
 * which otherwise keep the previous one.
 */
const EXPIRED_ALL = [
  '报名已过期',
  '报名已过期',
  '报名已过期',
  '报名已过期',
  '报名已过期',
  '报名已过期',
  '报名已过期',
];

describe('notice labels', () => {
  // By status "0" to "6": with the period open or unknown, and once it has closed.
  it.each<[string, (s: Status, p: string) => string, string[]]>([
    ['training', training.label, ['未报名', '您已报名', '您已报名', '您已报名', PREV, PREV, PREV]],
    ['online training', network.label, ['未报名', '您已报名', '您已报名', '您已报名', PREV, PREV, PREV]],
    ['exam', exam.label, ['未报名', '您已报名', '您已报名', '您已报名', PREV, PREV, PREV]],
    [
      'position competence',
      positionCompetence.label,
      ['未报名', '您已报名', '审核通过', '审核不通过', PREV, PREV, PREV],
    ],
    ['demand', demandLabel, [PREV, '您已报名', '您已报名', '您已报名', PREV, PREV, PREV]],
  ])('%s: by status, kept for codes it does not name, "报名已过期" once closed', (_, rule, open) => {
    // Gives the seven labels of one period, each starting from PREV, so no label carries over from
    // one status to the next.
    const labels = (isOverdue: string | undefined) =>
      STATUSES.map((resStatus) => rule({ resStatus, isOverdue }, PREV));
    // An unknown period gives the same row as an open one, since only the text "0" counts as
    // closed.
    expect([labels('1'), labels(undefined), labels('0')]).toEqual([open, open, EXPIRED_ALL]);
  });

  // The number 0 would find the key "0" if it were used as a property name, and "toString" would
  // find the inherited method; the type test and the own-property test in the lookup keep both
  // out.
  it.each<[unknown, string]>([
    [0, PREV],
    [1, PREV],
    [null, PREV],
    ['toString', PREV],
  ])('a status %j that is not a text code keeps the label', (resStatus, label) => {
    expect(training.label({ resStatus: resStatus as string, isOverdue: '1' }, PREV)).toBe(label);
    // The period is the number 1 here: it is not the text "0", so the label is not overwritten
    // either.
    expect(positionCompetence.label({ resStatus: resStatus as string, isOverdue: 1 as never }, PREV)).toBe(
      label,
    );
  });

  it('the online audit text is set by "2" and "3" alone', () => {
    // The audit text has no closed-period step, which is why no period is passed.
    expect(STATUSES.map((resStatus) => network.audit({ resStatus }, PREV))).toEqual([
      PREV,
      PREV,
      '审核通过',
      '审核不通过',
      PREV,
      PREV,
      PREV,
    ]);
  });

  it('the skill-expert badge label: "1" sets "您已报名", every other code keeps it', () => {
    // The previous label here is the badge's own wording, so six of the seven results show it
    // unchanged.
    expect(STATUSES.map((resStatus) => skillExpert.forecast({ resStatus }, '已预报名'))).toEqual([
      '已预报名',
      '您已报名',
      '已预报名',
      '已预报名',
      '已预报名',
      '已预报名',
      '已预报名',
    ]);
  });
});

describe('notice badges', () => {
  // Shorthand for the expected badge: a bare string is a plain badge, a pair with 'green' is a
  // green one, and undefined means no badge.
  it.each<[string, (s: Status) => unknown, (string | [string, 'green'] | undefined)[]]>([
    [
      'training',
      training.badge,
      ['未报名', '已报名', '审核通过', '审核不通过', undefined, undefined, undefined],
    ],
    [
      'exam',
      exam.badge,
      [undefined, '已报名', ['审核通过', 'green'], undefined, undefined, undefined, undefined],
    ],
    [
      'position competence',
      positionCompetence.badge,
      ['未报名', ...Array<[string, 'green']>(6).fill(['已报名', 'green'])],
    ],
    ['technology', technology.badge, ['未报名', ...Array<[string, 'green']>(6).fill(['已报名', 'green'])]],
    [
      'skill expert',
      (s) => skillExpert.badge(s, '已预报名'),
      ['未报名', ...Array<[string, 'green']>(6).fill(['已预报名', 'green'])],
    ],
    ['online training', (s) => network.badge(s, ''), ['未报名', ...Array<undefined>(6).fill(undefined)]],
    [
      'online training after an approval',
      (s) => network.badge(s, '审核通过'),
      ['未报名', ...Array<[string, 'green']>(6).fill(['审核通过', 'green'])],
    ],
  ])('%s, by status "0" to "6", whatever the period', (_, rule, expected) => {
    // Expands the shorthand into Badge objects, so both the text and the colour are compared.
    const want = expected.map((e) =>
      e === undefined
        ? undefined
        : typeof e === 'string'
          ? { text: e, green: false }
          : { text: e[0], green: true },
    );
    // The same expectation is used for all three periods, which proves that the period has no
    // influence on a badge.
    for (const isOverdue of PERIODS) {
      expect(STATUSES.map((resStatus) => rule({ resStatus, isOverdue }))).toEqual(want);
    }
  });
});

describe('notice footers', () => {
  // The training, online and exam notices share one shape: an action, the label, or nothing.
  it.each([
    ['training', training.footer, '我要报名'],
    ['online training', network.footer, '我要报名'],
    ['exam', exam.footer, '进入报名'],
  ] as const)(
    '%s: by status "0" to "6" for an open, a closed and an unknown period',
    (_, rule, actionText) => {
      const footers = (isOverdue: string | undefined) =>
        STATUSES.map((resStatus) => rule({ resStatus, isOverdue }, PREV));
      // Statuses "1" to "6" show the label whatever the period, so these six entries are common to
      // the three rows below.
      const labels = [grey(PREV), grey(PREV), grey(PREV), grey(PREV), grey(PREV), grey(PREV)];
      // Only status "0" depends on the period: open gives the action, closed the label, unknown
      // nothing.
      expect([footers('1'), footers('0'), footers(undefined)]).toEqual([
        [act(actionText), ...labels],
        [grey(PREV), ...labels],
        [none, ...labels],
      ]);
    },
  );

  // Each row: status "0" to "6" with the period open ("1"), closed ("0") and unknown.
  const G = grey(PREV);

  // Unlike the three notices above, an unknown period gives no footer here even to someone
  // registered, because the status is looked at only inside the open branch.
  it('position competence "3": chosen by the period first', () => {
    const footers = (isOverdue: string | undefined) =>
      STATUSES.map((resStatus) => positionCompetence.footer('3', { resStatus, isOverdue }, PREV, '需求'));
    expect([footers('1'), footers('0'), footers(undefined)]).toEqual([
      [act('进入报名'), G, G, G, G, G, G],
      [G, G, G, G, G, G, G],
      [none, none, none, none, none, none, none],
    ]);
  });

  it('position competence "8", technology, skill expert: always a grey label', () => {
    // Runs through all 21 combinations and reads only the footer, the third element of each
    // triple; type "8" returns before status or period is examined.
    for (const [, , footer] of table((s) => positionCompetence.footer('8', s, PREV, '需求'))) {
      expect(footer).toEqual(grey('需求'));
    }
    expect(technology.footer('您已报名')).toEqual(grey('您已报名'));
    expect(skillExpert.footer()).toEqual(grey('请到pc端报名'));
  });

  it('appraisal "5" by the period alone; "10" the demand label', () => {
    // The status varies although the rule ignores it: seven equal entries in each row show that
    // the period alone decides.
    const footers = (isOverdue: string | undefined) =>
      STATUSES.map((resStatus) => profession.footer('5', { resStatus, isOverdue }, '需求'));
    const enter = act('进入报名');
    const closed = grey('报名已过期');
    expect([footers('1'), footers('0'), footers(undefined)]).toEqual([
      [enter, enter, enter, enter, enter, enter, enter],
      [closed, closed, closed, closed, closed, closed, closed],
      [none, none, none, none, none, none, none],
    ]);
    // Open period and approved status would give an action for type "5"; type "10" returns its
    // demand label before either is read.
    expect(profession.footer('10', { resStatus: '2', isOverdue: '1' }, '您已报名')).toEqual(grey('您已报名'));
  });
});

describe('the appraisal lines', () => {
  // Each field holds a different letter, so a value placed under the wrong caption can be told
  // apart.
  const record = {
    reportingDate: 'R',
    nonReportingDate: 'N',
    auditDeadline: 'A',
    surveyLevels: 'L',
    surveyType: 'T',
    surveyField: 'F',
  };
  const CAP = '未填报需求人员填报时间：';

  it.each<[string, string | undefined, string[]]>([
    ['5', 'true', ['需求人员填报时间：', CAP, '单位审核截止时间：', '调查等级：', '调查工种：']],
    ['5', 'false', ['报名时间：', '单位审核截止时间：', '调查等级：', '调查工种：', '调查范围：']],
    ['5', undefined, [CAP, '单位审核截止时间：', '调查等级：', '调查工种：']],
    ['10', 'true', ['需求人员填报时间：', '单位审核截止时间：', '调查等级：', '调查工种：', '调查范围：']],
    ['10', 'false', ['需求人员填报时间：', '单位审核截止时间：', '调查等级：', '调查工种：', '调查范围：']],
    ['10', undefined, ['需求人员填报时间：', '单位审核截止时间：', '调查等级：', '调查工种：', '调查范围：']],
  ])('type %s, hasRelativeTask %j', (type, hasRelativeTask, captions) => {
    const r = { ...record, hasRelativeTask };
    // The caption is derived first and then handed on, as "false" turns it into "报名时间：" and other
    // values leave CAP. For type "10" it has no effect, since that type has no second period line.
    const lines = professionLines(type, r, profession.caption(r, CAP));
    expect(lines.map((l) => l.caption)).toEqual(captions);
    // The level line is present in all six cases, so it serves to check that values are joined to
    // their captions.
    expect(lines.find((l) => l.caption === '调查等级：')?.value).toBe('L');
  });
});
