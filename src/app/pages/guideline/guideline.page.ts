/*
 * Shows the guideline slides under a page header. It adds only the shared labels, and leaves the
 * rest to Page and the Slides component.
 */
import { Component } from '@angular/core';
import { LABELS } from '../../ui/labels.texts';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { Slides } from '../../ui/slides/slides';

@Component({
  selector: 'app-guideline',
  imports: [PageHeader, Slides],
  templateUrl: './guideline.page.html',
  styleUrl: './guideline.page.scss',
})
export class GuidelinePage extends Page {
  protected readonly labels = this.common.texts(LABELS);
}
