/*
 * Layers one asset folder over a second that is only read, behind Vendure's asset storage
 * interface. Reads and existence checks ask the wrapped strategy first and fall back to plain file
 * access in the template folder, while writes and deletions go to the wrapped strategy alone. An
 * identifier has to pass inside() for a folder before it is used there, and one found in neither
 * place ends in an ENOENT error.
 */
import { AssetServerOptions, defaultAssetStorageStrategyFactory } from '@vendure/asset-server-plugin';
import { AssetStorageStrategy } from '@vendure/core';
import fs from 'fs';
import path from 'path';
import { Stream } from 'stream';

/**
 * Reads assets from this server's own folder and, failing that, from the template's (never written).
 * Saves copying the template's few hundred photos for every server start.
 */
export class OverlayAssetStorageStrategy implements AssetStorageStrategy {
    readonly toAbsoluteUrl?: AssetStorageStrategy['toAbsoluteUrl'];

    private readonly ownDir: string;
    private readonly templateDir: string;

    constructor(
        private readonly own: AssetStorageStrategy,
        ownDir: string,
        templateDir: string,
    ) {
        // Both folders are made absolute because inside() compares prefixes: joining onto "./a"
        // gives "a/x", which would not start with "./a/".
        this.ownDir = path.resolve(ownDir);
        this.templateDir = path.resolve(templateDir);
        // Bound so that it still runs against the wrapped strategy, and left undefined when that
        // strategy has none.
        this.toAbsoluteUrl = own.toAbsoluteUrl?.bind(own);
    }

    async writeFileFromBuffer(fileName: string, data: Buffer) {
        this.assertInside(this.ownDir, fileName);
        return this.own.writeFileFromBuffer(fileName, data);
    }

    async writeFileFromStream(fileName: string, data: Stream, encoding?: BufferEncoding | null) {
        this.assertInside(this.ownDir, fileName);
        return this.own.writeFileFromStream(fileName, data, encoding);
    }

    async fileExists(fileName: string) {
        return (await this.ownHas(fileName)) || this.templateHas(fileName);
    }

    async readFileToBuffer(identifier: string) {
        if (await this.ownHas(identifier)) return this.own.readFileToBuffer(identifier);
        return fs.promises.readFile(this.templateFile(identifier));
    }

    async readFileToStream(identifier: string, encoding?: BufferEncoding | null) {
        if (await this.ownHas(identifier)) return this.own.readFileToStream(identifier, encoding);
        // A null encoding gives a stream of raw buffers; an omitted one falls back to 'binary'.
        return fs.createReadStream(this.templateFile(identifier), encoding === null ? undefined : (encoding ?? 'binary'));
    }

    async deleteFile(identifier: string) {
        // The template's copy stays: other servers share it.
        if (await this.ownHas(identifier)) await this.own.deleteFile(identifier);
    }

    private async ownHas(identifier: string) {
        // The path check comes first, so the wrapped strategy is not asked about an identifier
        // outside its folder.
        return inside(this.ownDir, identifier) !== undefined && this.own.fileExists(identifier);
    }

    private templateHas(identifier: string) {
        const file = inside(this.templateDir, identifier);
        return file !== undefined && fs.existsSync(file);
    }

    private templateFile(identifier: string): string {
        if (!this.templateHas(identifier)) throw notFound(identifier);
        return inside(this.templateDir, identifier)!;
    }

    private assertInside(dir: string, identifier: string) {
        if (inside(dir, identifier) === undefined) throw notFound(identifier);
    }
}

/** The file an identifier names under dir, or undefined when it would reach outside. */
function inside(dir: string, identifier: string): string | undefined {
    // join, not resolve: the asset server passes request paths with a leading slash.
    const file = path.join(dir, identifier);
    // The separator matters: under /data/a, "../ab/x" joins to /data/ab/x, which starts with
    // "/data/a" but not with "/data/a/".
    return file.startsWith(dir + path.sep) ? file : undefined;
}

function notFound(identifier: string) {
    return Object.assign(new Error(`asset not found: ${identifier}`), { code: 'ENOENT' });
}

/**
 * ownDir must be the folder the default strategy writes to, since the path checks are made against
 * it.
 */
export function overlayStorageFactory(ownDir: string, templateDir: string) {
    return (options: AssetServerOptions) =>
        new OverlayAssetStorageStrategy(defaultAssetStorageStrategyFactory(options), ownDir, templateDir);
}
