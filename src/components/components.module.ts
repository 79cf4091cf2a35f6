import { NgModule } from '@angular/core';

import { AccordionListComponent } from './accordion-list/accordion-list';
import { FormatToLocalPipe } from './format-to-local/format-to-local';

/**
 * The shared view pieces. A standalone screen sees only what it imports itself, so a screen
 * that shows a collapsible section imports `AccordionListComponent` (or this module) in its
 * own `imports`; the registry's import of this module provides nothing to templates.
 */
@NgModule({
  imports: [AccordionListComponent, FormatToLocalPipe],
  exports: [AccordionListComponent, FormatToLocalPipe],
})
export class ComponentsModule {}
