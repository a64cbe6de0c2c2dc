/** The request of the user's cadre classes, as the fake server is told it. */
export const CADRE_CLASSES = 'GET /tvqa/app/user/enrollments/cadreSchool/trainings';

/** One cadre class as the server sends it; `extra` adds or overrides fields. */
export const cadreClass = (id: string, trainingStatus: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  name: `班${id}`,
  type: '2',
  trainingStatus,
  organizers: '干部学院',
  sponsor: '王主任',
  classTeacher: '李老师',
  ...extra,
});
