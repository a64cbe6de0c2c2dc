import { Directive, inject, OnInit } from '@angular/core';
import { asList, asRecord } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { LocalStorageService, TreeStep } from '@app/services/local-storage.service';
import { Logger } from '@app/services/logger';
import type { Body } from './registration-form';
import { RegistrationFormKit } from './registration-form-kit';
import { RegistrationPickersService, TreeKey } from './registration-pickers.service';

/** A node of a tree level, as the server sends it. */
export interface TreeNode {
  id?: string | number;
  name?: string;
  [count: string]: unknown;
}

export type TreeId = string | number | undefined;

/** What tells the organisation tree from the position-category tree. */
export interface TreeConfig {
  endpoint: TreeKey;
  queryKey: 'parentCompanyId' | 'parentCategoryId';
  countField: 'numberOfSubCompany' | 'numberOfSubPositions';
  titleName: string;
  formName: string;
  chosen: string;
  cleared: string;
  /** The tree's four fields in the filter state. */
  held: {
    id: 'companyId' | 'positionCategoryId';
    name: 'companyName' | 'positionCategoryName';
    selects: 'companySelects' | 'positionCategorySelects';
    changed: 'isCompanyChanged' | 'isPositionCategoryChanged';
  };
}

/** No id: absent or the empty text (0 is an id). */
export function isNoId(id: TreeId): boolean {
  return id == null || id === '';
}

/**
 * The path after a choice: the chosen node is appended unless it is the parent row of a level
 * loaded for a node (it is that path's last entry already); at the top level every row is.
 */
export function pathAfterChoice(
  path: readonly TreeStep[],
  node: TreeStep,
  index: number,
  hasParentRow: boolean,
): TreeStep[] {
  return hasParentRow && index === 0 ? [...path] : [...path, node];
}

/** The path after a tap on its crumb at `index`: cut behind that crumb, which stays last. */
export function pathToCrumb(path: readonly TreeStep[], index: number): TreeStep[] {
  return path.slice(0, index + 1);
}

/**
 * One level of a tree at a time, with the node it was opened for as a first row that can be
 * chosen, a breadcrumb back up, and the choice left in the filter state for the page below.
 */
@Directive()
export abstract class RegistrationTree implements OnInit {
  protected abstract readonly config: TreeConfig;
  protected abstract readonly logger: Logger;
  protected readonly state = inject(LocalStorageService);
  protected readonly kit = inject(RegistrationFormKit);
  private readonly pickers = inject(RegistrationPickersService);
  private readonly nav = inject(NavService);

  rows: TreeNode[] = [];
  /** The tree's own path; the filter state's copy changes only at a choice and at "取消". */
  path: TreeStep[] = [];
  isTopRank = true;
  /** The first row stands for the node the level was loaded for. */
  hasParentRow = false;

  get titleName(): string {
    return this.config.titleName;
  }

  get formName(): string {
    return this.config.formName;
  }

  /** The root crumb's text. */
  abstract get rootName(): string;

  ngOnInit(): void {
    void this.open();
  }

  protected async open(): Promise<void> {
    const held = this.state[this.config.held.id];
    this.isTopRank = isNoId(held);
    this.path = [...this.state[this.config.held.selects]];
    const overlay = this.kit.loading();
    await this.firstLevel(held);
    void overlay.then((o) => o.dismiss());
  }

  /** The level the tree opens on: the held choice with its sub-nodes, else the top. */
  protected firstLevel(held: TreeId): Promise<void> {
    return this.level(held, this.state[this.config.held.name] ?? '', !isNoId(held));
  }

  /** Loads the level under `parentId`; with `parentRow` the parent itself is the first row. */
  protected async level(parentId: TreeId, parentName: string, parentRow: boolean): Promise<void> {
    const query: Body = isNoId(parentId) ? {} : { [this.config.queryKey]: parentId };
    const sent = await this.kit.request(this.pickers.tree(this.config.endpoint, query), this.logger);
    if (!sent.ok) return;
    const nodes = asList<TreeNode>(asRecord(sent.reply)?.['data']);
    this.hasParentRow = parentRow;
    this.rows = parentRow
      ? [{ id: parentId, name: parentName, [this.config.countField]: 0 }, ...nodes]
      : nodes;
  }

  count(node: TreeNode): number {
    const n = Number(node[this.config.countField] ?? 0);
    return Number.isFinite(n) ? n : 0;
  }

  /** Lower levels read as the parent row followed by its indented sub-nodes. */
  indented(index: number): boolean {
    return !this.isTopRank && index > 0;
  }

  async select(node: TreeNode, index: number): Promise<void> {
    const step: TreeStep = { id: node.id ?? '', name: node.name ?? '' };
    if (this.count(node) !== 0) {
      this.isTopRank = false;
      this.path = [...this.path, step];
      await this.loading(() => this.level(node.id, step.name, true));
      return;
    }
    const held = this.config.held;
    if (node.id !== this.state[held.id]) {
      this.state[held.id] = node.id;
      this.state[held.name] = step.name;
      this.state[held.changed] = true;
      this.kit.popupFirst({ resultFlag: true, message: this.config.chosen, numberType: true });
    } else {
      this.state[held.changed] = false;
      void this.nav.pop();
    }
    this.path = pathAfterChoice(this.path, step, index, this.hasParentRow);
    this.state[held.selects] = [...this.path];
  }

  goTopRank(): Promise<void> {
    this.isTopRank = true;
    this.path = [];
    return this.loading(() => this.rootLevel());
  }

  /** The root crumb's list: the top level. */
  protected rootLevel(): Promise<void> {
    return this.level(undefined, '', false);
  }

  breadCrumbSelect(step: TreeStep, index: number): Promise<void> {
    this.isTopRank = false;
    this.path = pathToCrumb(this.path, index);
    return this.loading(() => this.level(step.id, step.name, true));
  }

  cancel(): void {
    const held = this.config.held;
    if (!isNoId(this.state[held.id])) {
      this.state[held.id] = '';
      this.state[held.name] = '';
      this.state[held.changed] = true;
      this.kit.popupFirst({ resultFlag: true, message: this.config.cleared, numberType: true });
    } else {
      this.state[held.changed] = false;
      void this.nav.pop();
    }
    this.state[held.selects] = [];
  }

  private async loading(load: () => Promise<void>): Promise<void> {
    const overlay = this.kit.loading();
    await load();
    void overlay.then((o) => o.dismiss());
  }
}
