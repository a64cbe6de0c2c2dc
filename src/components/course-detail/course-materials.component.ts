import { NgTemplateOutlet } from '@angular/common';
import { Component, input, output, TemplateRef } from '@angular/core';
import { asText } from '@app/http/shape';
import { CourseMaterial } from '@app/services/course.service';

/** What a page draws beside a material's name; the material comes as the template's context. */
export type MaterialMark = TemplateRef<{ $implicit: CourseMaterial }>;

/**
 * A chapter's materials on a course page: one button a material, its name between what the page draws
 * before it (`lead`) and after it (`tail`). The page sets how far a material stands in from its chapter's
 * head with `--material-indent`.
 */
@Component({
  selector: 'course-materials',
  imports: [NgTemplateOutlet],
  templateUrl: './course-materials.component.html',
  styleUrl: './course-materials.component.scss',
})
export class CourseMaterialsComponent {
  readonly materials = input.required<readonly CourseMaterial[]>();
  readonly lead = input<MaterialMark>();
  readonly tail = input<MaterialMark>();
  readonly chosen = output<CourseMaterial>();

  text(value: unknown): string {
    return asText(value);
  }
}
