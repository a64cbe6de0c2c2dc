import { asList, asRecord, asText } from '@app/http/shape';
import type { TrainingClassDetail } from '@app/training-class/training-class';

/** One material of a textbook: a document, or a video ("mp4", "flv"). */
export interface TextbookMaterial {
  fileName?: string;
  suffix?: string;
  attachmentId?: string;
}

export interface TextbookSection {
  sectionName?: string;
  /** The learner has completed the section. */
  accomplish?: boolean;
}

export interface OnlineTextbook {
  textbookName?: string;
  isRequired?: boolean;
  /** The textbook's study hours. */
  sectionsTime?: number;
  catalog?: TextbookMaterial[];
  sections?: TextbookSection[];
}

export interface StudyPlanCourse {
  courseName?: string;
  textbooks?: OnlineTextbook[];
}

/** The online class's detail: the class record with its study plan. */
export interface OnlineClassDetail extends TrainingClassDetail {
  courses?: StudyPlanCourse[];
}

/** A textbook as the page shows it; `isSection` is its open flag. */
export interface TextbookRow {
  textbookName: string;
  isRequired: boolean;
  sectionsTime: string;
  catalog: TextbookMaterial[];
  sections: { sectionName: string; accomplish: boolean }[];
  isSection: boolean;
}

/** A course as the page shows it; `isTextbook` is its open flag. */
export interface CourseRow {
  courseName: string;
  textbooks: TextbookRow[];
  isTextbook: boolean;
}

/** The study plan of a reply's detail, every course and textbook closed; records of the wrong shape are skipped. */
export function studyPlan(detail: OnlineClassDetail): CourseRow[] {
  return asList<StudyPlanCourse>(detail.courses).map((course) => ({
    courseName: asText(course.courseName),
    isTextbook: false,
    textbooks: asList<OnlineTextbook>(course.textbooks).map((book) => ({
      textbookName: asText(book.textbookName),
      isRequired: book.isRequired === true,
      sectionsTime: asText(book.sectionsTime),
      catalog: asList<TextbookMaterial>(book.catalog),
      sections: asList<TextbookSection>(book.sections).map((s) => ({
        sectionName: asText(s.sectionName),
        accomplish: s.accomplish === true,
      })),
      isSection: false,
    })),
  }));
}

/** The detail of a reply, or undefined when it carries none. */
export function readDetail(data: unknown): OnlineClassDetail | undefined {
  return asRecord<OnlineClassDetail>(data);
}

/** A video material: the page has no way to play it (a material names no video of the player). */
export function isVideo(material: TextbookMaterial): boolean {
  return material.suffix === 'mp4' || material.suffix === 'flv';
}
