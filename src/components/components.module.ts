import { NgModule } from '@angular/core';

import { AccordionListComponent } from './accordion-list/accordion-list';
import { FormatToLocalPipe } from './format-to-local/format-to-local';

/** The shared view pieces, for the registry to make available to every screen. */
@NgModule({
  imports: [AccordionListComponent, FormatToLocalPipe],
  exports: [AccordionListComponent, FormatToLocalPipe],
})
export class ComponentsModule {}
